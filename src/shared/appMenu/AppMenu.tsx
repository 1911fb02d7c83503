import { AppMenuView } from './AppMenuView';
import { useAppMenu } from './useAppMenu';
import { useHiddenWhileStill } from './useHiddenWhileStill';

/** The application menu of this window; in the game window's corner it shows only while the mouse moves. */
export function AppMenu({ placement }: { placement: 'frame' | 'corner' }) {
  const menu = useAppMenu();
  const isHidden = useHiddenWhileStill(placement === 'corner');
  return (
    <AppMenuView
      sections={menu.sections}
      isOpen={menu.isOpen}
      placement={placement}
      isButtonHidden={isHidden}
      onToggle={menu.toggle}
      onChoose={menu.choose}
      onClose={menu.close}
    />
  );
}
