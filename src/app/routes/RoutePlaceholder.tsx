import { FormattedMessage } from 'react-intl';
import styles from './RoutePlaceholder.module.css';
import type { RouteScreen } from './routeTable';

/** Stands where a screen that is not built yet will be drawn. */
export function RoutePlaceholder({ screen }: { screen: RouteScreen }) {
  return (
    <main className={styles.placeholder}>
      <h1 className={styles.title}>{screen}</h1>
      <p>
        <FormattedMessage
          id="app.routes.placeholder"
          defaultMessage="This screen is coming soon."
        />
      </p>
    </main>
  );
}
