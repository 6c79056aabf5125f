// The chat screens, loaded together as one chunk when a chat is first opened: they share the
// chat store, bubbles and composer, which the web build would otherwise load at start.
export { default as OrderChatScreen } from './orderChat/OrderChatScreen';
export { default as GeneralChatScreen } from './generalChat/GeneralChatScreen';
export { default as MessagesScreen } from './messages/MessagesScreen';
