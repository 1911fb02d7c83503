import type { ComponentType, ReactNode } from 'react';
import { HowToConnectModal } from '../../content/connect/HowToConnectModal';
import { ClassicHostScreenView } from './ClassicHostScreenView';
import { useClassicHostScreen, type ClassicHostGame } from './useClassicHostScreen';

/** What the host page hands its game's set selector. */
export interface ClassicSetSelectorProps {
  onClose: () => void;
  isQuestionsSelectorOpen: boolean;
}

export interface ClassicHostScreenProps extends ClassicHostGame {
  SetSelector: ComponentType<ClassicSetSelectorProps>;
  /** The game's control-panel body. */
  children: ReactNode;
}

/** The host page of a two-team game, wired to the store. */
export function ClassicHostScreen({ SetSelector, children, ...game }: ClassicHostScreenProps) {
  const { header, isConnectOpen, toggleConnect, isSelectorShown, closeSelector } =
    useClassicHostScreen(game);
  return (
    <ClassicHostScreenView
      {...header}
      selector={<SetSelector onClose={closeSelector} isQuestionsSelectorOpen={isSelectorShown} />}
      dialogs={<HowToConnectModal isOpen={isConnectOpen} toggle={toggleConnect} />}
    >
      {children}
    </ClassicHostScreenView>
  );
}
