/*
 * Collects an e-mail address and then a code, and hands both to the callbacks it is given; it
 * makes no request itself. The address, the code and the current step are local state, while the
 * busy flag and the error text come in as props. A send that resolves to true moves the form to
 * the code step, and the address stays in state because verifying needs it again. Nothing here
 * leaves the screen after a good code: the result of the verify callback isn't used, so the parent
 * has to react.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { fullDarkLogoAsset } from '../../shared/brand/brandAssets';
import { CodeField, isCompleteCode } from './CodeField';
import styles from './SignInScreen.module.css';

const messages = defineMessages({
  signIn: { id: 'app.web.login.signIn', defaultMessage: 'Sign In' },
  email: { id: 'app.web.login.email', defaultMessage: 'Email' },
  sendCode: { id: 'app.web.login.sendCode', defaultMessage: 'Send Code' },
  sending: { id: 'app.web.login.sending', defaultMessage: 'Sending...' },
  enterCode: { id: 'app.web.login.enterCode', defaultMessage: 'Enter Code' },
  verify: { id: 'app.web.login.verify', defaultMessage: 'Verify' },
  verifying: { id: 'app.web.login.verifying', defaultMessage: 'Verifying...' },
  differentEmail: { id: 'app.web.login.differentEmail', defaultMessage: 'Use a different email' },
});

export interface SignInScreenProps {
  /**
   * True moves the form on to the code step; false keeps it on the address, where the error can be
   * shown.
   */
  onSendCode: (email: string) => Promise<boolean> | boolean;
  onVerifyCode: (email: string, code: string) => Promise<boolean> | boolean;
  /**
   * Shown in whichever step is drawn, above its submit button; null, undefined and an empty string
   * draw nothing.
   */
  error?: string | null;
  /**
   * One flag for both requests: it disables the buttons of the current step and switches the
   * submit text to its busy wording.
   */
  isLoading: boolean;
}

type Step = 'email' | 'code';

/** The two-step sign-in form: an e-mail address, then the code e-mailed to it. */
export function SignInScreen({ onSendCode, onVerifyCode, error, isLoading }: SignInScreenProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('email');
  const emailField = useRef<HTMLInputElement>(null);
  const codeField = useRef<HTMLInputElement>(null);

  // Runs after the first draw and after each change of step. Only one of the two inputs is mounted
  // at a time, so the other ref is null; waiting for the effect means the new step's input exists
  // before it is focused.
  useEffect(() => {
    (step === 'email' ? emailField : codeField).current?.focus();
  }, [step]);

  const sendCode = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (isLoading) return;
    // No check of the address here: the server judges it and its message is shown.
    if (await onSendCode(email)) {
      setStep('code');
      // Digits left from an earlier attempt must not count towards a newly sent code.
      setCode('');
    }
  };

  // Shared by the button and the submit handler, so both agree on when a code may go out.
  const canVerify = !isLoading && isCompleteCode(code);
  const verifyCode = async (event: FormEvent) => {
    event.preventDefault();
    if (canVerify) await onVerifyCode(email, code);
  };

  const errorLine = error ? (
    <p className={styles.error} role="alert">
      {error}
    </p>
  ) : null;

  return (
    <main className={styles.screen}>
      <img className={styles.logo} src={fullDarkLogoAsset} alt="Lumzeta" />
      {step === 'email' ? (
        <form className={styles.form} onSubmit={sendCode}>
          <h1 className={styles.title}>
            <FormattedMessage {...messages.signIn} />
          </h1>
          <label className={styles.label}>
            <FormattedMessage {...messages.email} />
            <input
              ref={emailField}
              className={styles.input}
              // An email input trims what is typed; the address must go out exactly as typed.
              type="text"
              inputMode="email"
              autoComplete="email"
              placeholder="name@example.com"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
          </label>
          {errorLine}
          <button className={styles.submit} type="submit" disabled={isLoading}>
            <FormattedMessage {...(isLoading ? messages.sending : messages.sendCode)} />
          </button>
        </form>
      ) : (
        <form className={styles.form} onSubmit={verifyCode}>
          <h1 className={styles.title}>
            <FormattedMessage {...messages.enterCode} />
          </h1>
          <CodeField ref={codeField} value={code} onChange={setCode} />
          {errorLine}
          <button className={styles.submit} type="submit" disabled={!canVerify}>
            <FormattedMessage {...(isLoading ? messages.verifying : messages.verify)} />
          </button>
          <button
            className={styles.plainButton}
            type="button"
            disabled={isLoading}
            onClick={() => {
              // The address is kept, so the user can correct it instead of typing it again; only
              // the code is dropped.
              setStep('email');
              setCode('');
            }}
          >
            <FormattedMessage {...messages.differentEmail} />
          </button>
        </form>
      )}
    </main>
  );
}
