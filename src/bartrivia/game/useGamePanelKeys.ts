import { useMemo } from 'react';
import type { PageKeyBinding } from '../../shared/browser/pageKeys';
import { usePageKeys } from '../../shared/browser/usePageKeys';
import type { GameCommands } from './gameCommands';
import type { SpaceStep } from './gamePanelFlags';

/** Space runs the next sensible step; S and J toggle the scoreboard and the join code. */
export function useGamePanelKeys(commands: GameCommands, spaceStep: SpaceStep | null): void {
  const bindings = useMemo<PageKeyBinding[]>(
    () => [
      { code: 'Space', run: () => (spaceStep === null ? undefined : commands[spaceStep]()) },
      { code: 'KeyS', run: commands.scoreboard },
      { code: 'KeyJ', run: commands.joinOverlay },
    ],
    [commands, spaceStep],
  );
  usePageKeys(bindings);
}
