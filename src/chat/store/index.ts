// The conversations in the realtime database: chat nodes of messages and the summaries under
// ChatListing, with every read and write the chat screens make on them.
export {
  chatNode,
  isValidChatKey,
  ownSummaryPath,
  vendorSummaryPath,
  type ChatParties,
} from './keys';
export {
  addChatMessage,
  changeChatCard,
  ChatMessageType,
  listenToChat,
  messagesFromValue,
  type ChatEntry,
  type ChatMessage,
  type NewChatMessage,
} from './messages';
export { CHAT_PREVIEWS, markChatRead, updateChatListing } from './listing';
