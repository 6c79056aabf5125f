export {
  checkForceUpdate,
  isStoreLink,
  type ForceUpdateResult,
  type ReleaseVersionInfo,
} from './checkForceUpdate';
export { ForceUpdateModal, type ForceUpdateModalProps } from './ForceUpdateModal';
