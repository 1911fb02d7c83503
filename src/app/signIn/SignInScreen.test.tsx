/*
 * Tests the two-step sign-in form alone, with mock callbacks in place of the service. The answer
 * of onSendCode drives the steps: true leads to the code step, false stays on the e-mail step. The
 * error and busy state come in as props, so the tests change them by drawing the screen again with
 * new ones.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SignInScreen, type SignInScreenProps } from './SignInScreen';

function renderScreen(props: Partial<SignInScreenProps> = {}) {
  // Both callbacks succeed unless a test overrides them; the given props are spread last so that
  // they win.
  const all: SignInScreenProps = {
    onSendCode: vi.fn(async () => true),
    onVerifyCode: vi.fn(async () => true),
    error: null,
    isLoading: false,
    ...props,
  };
  const { rerender } = renderWithProviders(<SignInScreen {...all} />);
  return {
    ...all,
    // Draws over the same screen, so the typed text and the step survive. Each call starts from
    // the first props, so values from an earlier update are not carried along.
    update: (more: Partial<SignInScreenProps>) => rerender(<SignInScreen {...all} {...more} />),
  };
}

const emailField = () => screen.getByLabelText<HTMLInputElement>('Email');
const codeField = () => screen.getByPlaceholderText<HTMLInputElement>('000000');
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('SignInScreen', () => {
  afterEach(cleanup);

  it('sends the e-mail exactly as typed and moves to the code step with the code field focused', async () => {
    const user = userEvent.setup();
    const { onSendCode } = renderScreen();
    expect(screen.getByRole('img', { name: 'Lumzeta' })).toBeTruthy();
    expect(document.activeElement).toBe(emailField());
    // The spaces around the address must reach the callback untouched, so the form may not trim
    // them.
    await user.type(emailField(), ' host@example.com {Enter}');
    expect(onSendCode).toHaveBeenCalledWith(' host@example.com ');
    expect(screen.getByRole('heading').textContent).toBe('Enter Code');
    expect(document.activeElement).toBe(codeField());
  });

  it('sends an empty e-mail and stays on the e-mail step, with the error line, when sending fails', async () => {
    const user = userEvent.setup();
    const { onSendCode, update } = renderScreen({ onSendCode: vi.fn(async () => false) });
    await user.click(button('Send Code'));
    expect(onSendCode).toHaveBeenCalledWith('');
    // The error line comes from the error prop, which the mock does not set, so the test supplies
    // it.
    update({ error: 'Failed to send code' });
    expect(screen.getByRole('heading').textContent).toBe('Sign In');
    expect(screen.getByRole('alert').textContent).toBe('Failed to send code');
  });

  it('reads "Sending..." and cannot send again while busy', () => {
    renderScreen({ isLoading: true });
    expect(button('Sending...').disabled).toBe(true);
  });

  it('verifies with the e-mail and six digits only, and reads "Verifying..." while busy', async () => {
    const user = userEvent.setup();
    const { onVerifyCode, update } = renderScreen();
    await user.type(emailField(), 'host@example.com{Enter}');
    // Five digits and Enter must not submit, which covers the keyboard path beside the disabled
    // button.
    await user.type(codeField(), '12345{Enter}');
    expect(button('Verify').disabled).toBe(true);
    expect(onVerifyCode).not.toHaveBeenCalled();
    // The digit joins the five already in the field, giving 123456.
    await user.type(codeField(), '6');
    await user.click(button('Verify'));
    expect(onVerifyCode).toHaveBeenCalledWith('host@example.com', '123456');
    update({ isLoading: true });
    expect(button('Verifying...').disabled).toBe(true);
    expect(button('Use a different email').disabled).toBe(true);
  });

  it('goes back with the e-mail kept and the code emptied', async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.type(emailField(), 'host@example.com{Enter}');
    await user.type(codeField(), '123');
    await user.click(button('Use a different email'));
    expect(emailField().value).toBe('host@example.com');
    expect(document.activeElement).toBe(emailField());
    await user.click(button('Send Code'));
    // The code step is entered anew, and the 123 typed before must be gone.
    expect(codeField().value).toBe('');
  });
});
