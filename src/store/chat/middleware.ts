import type { Middleware } from '@reduxjs/toolkit';

/** Conversations are loaded and sent by their screens: the chat area has no side effects. */
export const passChatActions: Middleware = () => (next) => (action) => next(action);

export const chatMdl: Middleware[] = [passChatActions];
