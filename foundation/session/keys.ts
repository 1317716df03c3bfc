// Keys of the cache that the session invalidates but other screens own; every one of their keys starts so.

export const notificationKeys = {
  all: ['notifications'] as const,
};

export const conversationKeys = {
  all: ['conversations'] as const,
};
