/*
 * Holds the state behind a chat's attachment dialogs and carries files from picker to upload.
 * Pictures pass through `showPicked` into a preview and are uploaded on a second press, while a
 * PDF is uploaded straight after it is picked. In both cases `atPress` is read before the first
 * wait and handed to `onUploaded` with the addresses, so a slow upload still lands in the
 * conversation it was sent from.
 */
import { useCallback, useState } from 'react';

import { useIsMounted, useLatest } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import {
  permissions,
  requestCameraPermission,
  requestGalleryPermission,
} from '@/platform/permissions';
import { pickers, type PickedPicture } from '@/platform/pickers';
import type { UserId } from '@/services';
import { ChatMessageType } from '../store';
import { uploadFiles } from './api';

/**
 * Tells `onUploaded` which kind of message to make: pictures come from the preview, a PDF from the
 * document row.
 */
export type UploadedKind = typeof ChatMessageType.Picture | typeof ChatMessageType.Pdf;

/**
 * `Press` is opaque to the hook, which carries it from `atPress` to `onUploaded` without looking
 * inside.
 */
export type ChatAttachmentsOptions<Press> = {
  userID: UserId;
  /** The general chat opens the gallery without a permission step of its own. */
  checkGalleryPermission: boolean;
  /**
   * Taken at the press that sends (the preview's Send, the document row): the conversation
   * the files belong to, however late the upload answers.
   */
  atPress(): Press;
  /** The uploaded files' addresses, in order; one message each, for the press's conversation. */
  onUploaded(addresses: string[], type: UploadedKind, press: Press): void;
};

/** Pictures from the camera or the gallery, a PDF document, and the dialogs that show them. */
export function useChatAttachments<Press>(options: ChatAttachmentsOptions<Press>) {
  // Options are read through this ref when they are needed, so work that ends after a later render
  // calls the current `onUploaded`.
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  const [menuOpen, setMenuOpen] = useState(false);
  const [picked, setPicked] = useState<PickedPicture[]>([]);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  const [documentShown, setDocumentShown] = useState<string | null>(null);

  // Closes all four dialogs but leaves `picked` alone. The empty dependency list is sound because
  // React's state setters never change, and it keeps this function the same across renders.
  const closeDialogs = useCallback(() => {
    setMenuOpen(false);
    setPreviewOpen(false);
    setZoomed(null);
    setDocumentShown(null);
  }, []);

  const uploadChatPictures = () => {
    const press = latest.current.atPress();
    // One text per picture in picking order, all sent in a single request.
    const texts = picked.map((p) => p.base64);
    setPreviewOpen(false);
    void uploadFiles(texts, latest.current.userID).then((outcome) => {
      if (outcome.kind === 'ok') {
        latest.current.onUploaded(outcome.data, ChatMessageType.Picture, press);
      }
    });
  };

  const discardPictures = () => {
    setMenuOpen(false);
    setPreviewOpen(false);
    setPicked([]);
  };

  const showPicked = (pictures: PickedPicture[] | null) => {
    setMenuOpen(false);
    // Null means nothing was picked: the menu closes and any earlier pictures stay.
    if (!pictures || !isMounted()) return;
    setPicked(pictures);
    // The menu's sheet goes first; the preview opens on the next turn.
    setTimeout(() => {
      if (isMounted()) setPreviewOpen(true);
    }, 0);
  };

  // A picker that rejects is treated as no choice, which leaves the dialogs as they are.
  const takeChatPhoto = () => pickers.takePhoto().then(showPicked, () => undefined);
  const pickChatImages = () => pickers.pickPhotos().then(showPicked, () => undefined);

  const onCamera = async () => {
    switch (await requestCameraPermission()) {
      case 'granted':
        return takeChatPhoto();
      // This branch asks for the permission without opening the camera afterwards.
      case 'requestable':
        return permissions.requestCamera();
      case 'blocked':
        return permissions.openSettings();
      default:
        return undefined;
    }
  };

  const onGallery = async () => {
    if (!latest.current.checkGalleryPermission) return pickChatImages();
    switch (await requestGalleryPermission()) {
      case 'granted':
        return pickChatImages();
      case 'requestable':
        return permissions.requestGallery();
      // Limited access is handled like a refusal: the settings open instead of the picker.
      case 'limited':
      case 'blocked':
        return permissions.openSettings();
      default:
        return undefined;
    }
  };

  const onUploadDocument = async () => {
    // Taken before the picker opens, since the user may spend any length of time there.
    const press = latest.current.atPress();
    let base64: string;
    try {
      const pick = await pickers.pickPdf();
      if (pick.kind === 'canceled') {
        showAlert('Canceled from single doc picker');
        return;
      }
      base64 = await files.readAsBase64(pick.uri);
    } catch (error) {
      showAlert(`Unknown Error: ${JSON.stringify(error)}`);
      return;
    }
    const outcome = await uploadFiles([base64], latest.current.userID);
    if (outcome.kind === 'ok') latest.current.onUploaded(outcome.data, ChatMessageType.Pdf, press);
  };

  return {
    menuOpen,
    setMenuOpen,
    picked,
    previewOpen,
    setPreviewOpen,
    zoomed,
    setZoomed,
    documentShown,
    setDocumentShown,
    closeDialogs,
    uploadChatPictures,
    discardPictures,
    onCamera,
    onGallery,
    onUploadDocument,
  };
}

/**
 * Derived from the hook, so a member added to its return value reaches the components that take
 * this type.
 */
export type ChatAttachments = ReturnType<typeof useChatAttachments>;
