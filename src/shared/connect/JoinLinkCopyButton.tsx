/*
 * Renders one button with the join link's display text and a hint beside an icon. A click goes to
 * useCopyJoinLink, which builds the copied URL separately, so the clipboard may get another
 * address than the one shown. Its isCopied flag switches icon and hint together. With a null or
 * empty code the link text is empty and a click copies nothing.
 */
import { defineMessages, useIntl } from 'react-intl';
import checkIcon from '../../../static/media/icon-check.svg';
import copyIcon from '../../../static/media/icon-copy.svg';
import { buildJoinLinkDisplayText } from './joinLinks';
import styles from './JoinLinkCopyButton.module.css';
import { useCopyJoinLink } from './useCopyJoinLink';

const messages = defineMessages({
  clickToCopy: { id: 'app.howToConnect.clickToCopy', defaultMessage: 'Click to copy' },
  copied: { id: 'app.howToConnect.copied', defaultMessage: 'Copied!' },
});

/** The join link of a code as text, copied to the clipboard on a click. */
export function JoinLinkCopyButton({ code }: { code: string | null }) {
  const intl = useIntl();
  const { isCopied, copy } = useCopyJoinLink(code);
  return (
    <button type="button" className={styles.button} onClick={copy}>
      <span className={styles.link}>{code ? buildJoinLinkDisplayText(code) : ''}</span>
      <span className={styles.hint}>
        <img src={isCopied ? checkIcon : copyIcon} alt="" width={18} height={18} />
        {intl.formatMessage(isCopied ? messages.copied : messages.clickToCopy)}
      </span>
    </button>
  );
}
