// Chat and messaging: the conversations' store and the order chat.
export * from './store';
