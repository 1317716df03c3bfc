import { useEffect, useRef } from 'react';

import { getRealtime } from '@/foundation/session';

import type { RoomId } from './calls';
import type { DrawChannelMessage, DrawEvent } from './protocol';

/**
 * Listens for `.game` on `voice-game.{roomId}` over the app's connection as it is at this render; answers
 * whether a connection exists, granted or not. New handlers are used without renewing the subscription.
 */
export function useGameChannel(
  roomId: RoomId | null | undefined,
  onEvents: (events: DrawEvent[]) => void,
  onState: () => void,
): boolean {
  // Not reactive: read again at every render, so a replaced connection is seen at the next one.
  const connection = getRealtime();
  const handlers = useRef({ onEvents, onState });
  useEffect(() => {
    handlers.current = { onEvents, onState };
  });

  const hasRoom = roomId !== null && roomId !== undefined && roomId !== '';
  useEffect(() => {
    if (!connection || !hasRoom) return;
    const holder = connection.join(`voice-game.${roomId}`);
    holder.listen('.game', (payload) => {
      const message = (typeof payload === 'object' && payload !== null ? payload : {}) as DrawChannelMessage;
      if (Array.isArray(message.events) && message.events.length > 0)
        handlers.current.onEvents(message.events);
      if (message.state !== undefined && message.state !== null) handlers.current.onState();
    });
    return () => holder.release();
  }, [connection, roomId, hasRoom]);

  return connection !== null;
}
