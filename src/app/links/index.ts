export {
  applyInAppLink,
  assignQuivaPayOrder,
  handleLinkUrl,
  INFLUENCER_KEY,
  type LinkStore,
} from './handleLink';
export { getUrlParam } from './linkParams';
