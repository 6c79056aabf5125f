/*
 * Draws the overlays of a chat's attachments and holds no state itself: what is open, picked or
 * shown lives in the `attachments` object, and every button calls back into it. A picture goes
 * from the menu's gallery row to `picked`, then to the preview, where it is sent or discarded. The
 * picture viewer and the PDF viewer have no open flag of their own; a non-null address opens them
 * and setting it back to null closes them.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageZoom } from '@/platform/imageZoom';
import { PdfViewer } from '@/platform/pdfViewer';
import { useTexts } from '@/state/texts';
import { AppButton, COLORS, SHADES } from '@/ui';
import { MenuSheet } from './MenuSheet';
import type { ChatAttachments } from './useChatAttachments';

/** The attachments sheet, the picture preview, the picture viewer and the PDF viewer. */
export function ChatDialogs({ attachments: a }: { attachments: ChatAttachments }) {
  const { t } = useTexts();
  // Chooses the wording of both preview buttons: three pictures give "LBK_Discard_All" and
  // "LBK_Send_All", while one picture, or none, gives the singular texts.
  const many = a.picked.length > 1;
  return (
    <>
      <MenuSheet
        visible={a.menuOpen}
        onClose={() => a.setMenuOpen(false)}
        testID="attachments"
        rows={[
          {
            testID: 'attachments-gallery',
            label: t('LBK_Chat_Gallery'),
            // The promise is dropped because the result comes back through state: once pictures
            // are picked, the hook closes this menu and opens the preview.
            onPress: () => void a.onGallery(),
          },
          {
            testID: 'attachments-document',
            label: t('LBK_Chat_UploadDoc'),
            // A document has no preview step: the hook uploads it as soon as it is picked and
            // read, so this press already counts as the send.
            onPress: () => void a.onUploadDocument(),
          },
        ]}
      />

      <ImageZoom
        testID="picture-preview"
        visible={a.previewOpen}
        uris={a.picked.map((p) => p.uri)}
        onClose={() => a.setPreviewOpen(false)}
        footer={
          <View style={styles.previewButtons}>
            <View style={styles.previewButton}>
              <AppButton
                title={t(many ? 'LBK_Discard_All' : 'LBK_Discard')}
                backgroundColor={SHADES.DOT_RED}
                textColor={COLORS.WHITE}
                onPress={a.discardPictures}
              />
            </View>
            <View style={styles.previewButton}>
              <AppButton
                title={t(many ? 'LBK_Send_All' : 'LBK_Send')}
                backgroundColor={COLORS.PRIMARY}
                textColor={COLORS.WHITE}
                onPress={a.uploadChatPictures}
              />
            </View>
          </View>
        }
      />

      <ImageZoom
        testID="picture-viewer"
        visible={a.zoomed !== null}
        uris={a.zoomed ? [a.zoomed] : []}
        onClose={() => a.setZoomed(null)}
      />

      <Modal
        visible={a.documentShown !== null}
        animationType="slide"
        onRequestClose={() => a.setDocumentShown(null)}
      >
        <SafeAreaView style={styles.screen}>
          <Pressable
            testID="pdf-close"
            accessibilityRole="button"
            onPress={() => a.setDocumentShown(null)}
            style={styles.pdfClose}
          >
            <Text style={styles.sheetCloseText}>X</Text>
          </Pressable>
          {a.documentShown ? <PdfViewer testID="pdf-viewer" uri={a.documentShown} /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  sheetCloseText: { fontSize: 18, fontWeight: '700', color: COLORS.BLACK },
  previewButtons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  previewButton: { flex: 1, marginHorizontal: 8 },
  pdfClose: { alignSelf: 'flex-end', padding: 12 },
});
