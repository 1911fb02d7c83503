import { FormattedMessage } from 'react-intl';
import styles from './PanelPlaceholder.module.css';

/** Stands where a stage panel that is not built yet will be drawn. */
export function PanelPlaceholder({ name }: { name: string }) {
  return (
    <section className={styles.placeholder}>
      <h2 className={styles.title}>{name}</h2>
      <p>
        <FormattedMessage
          id="app.web.barTrivia.panelPlaceholder"
          defaultMessage="This panel is coming soon."
        />
      </p>
    </section>
  );
}
