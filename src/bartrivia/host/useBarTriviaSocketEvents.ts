import { useEffect } from 'react';
import { subscribeBarTriviaPhoneEvents } from '../../services/sockets/barTriviaPhoneEvents';
import type { GameSocketClient } from '../../services/sockets/GameSocketClient';
import { useCloudSocket, useLocalSocket } from '../../services/sockets/socketHooks';
import { useAppDispatch } from '../../state/hooks';

/** Listens to one client while it is connected; its handlers come off when it goes or changes. */
function usePhoneEventsOn(client: GameSocketClient | undefined, socketName: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!client) {
      console.log(`Bar Trivia Socket Events: ${socketName} socket is null, not subscribing`);
      return;
    }
    console.log(`Bar Trivia Socket Events: subscribing to ${socketName} socket, id:`, client.id);
    return subscribeBarTriviaPhoneEvents(client, dispatch);
  }, [client, socketName, dispatch]);
}

/** Takes the players' events from both servers, so a phone may reach the game through either. */
export function useBarTriviaSocketEvents(): void {
  usePhoneEventsOn(useCloudSocket(), 'API');
  usePhoneEventsOn(useLocalSocket(), 'Bonjour');
}
