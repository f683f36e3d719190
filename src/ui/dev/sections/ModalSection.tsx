/*
 * Gathers alerts, footers, a dialog and two sheets on one page, with the opening logic of each
 * kept in this component. The first alert, the dialog and the in-place sheet follow boolean state,
 * while the modal sheet is driven by calls on a ref. Handlers that have nothing to open or close
 * just raise a toast. The alerts and the in-place sheet are drawn inside boxes of fixed height, so
 * they stay within the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../icon/SvgIcon';
import { Alert } from '../../modal/Alert';
import { DefaultFooter } from '../../modal/DefaultFooter';
import { DefaultModal } from '../../modal/DefaultModal';
import { BottomSheetModal } from '../../sheet/BottomSheetModal';
import { BottomSheetView } from '../../sheet/BottomSheetView';
import { ClassComponentBasicBottomSheetWrapper } from '../../sheet/ClassComponentBasicBottomSheetWrapper';
import { CustomBottomSheetBackdrop } from '../../sheet/CustomBottomSheetBackdrop';
import { CustomBottomSheetBackground } from '../../sheet/CustomBottomSheetBackground';
import type { BottomSheetModalHandle, SheetBackgroundProps } from '../../sheet/sheetTypes';
import { Fonts } from '../../styles/Fonts';
import { Texte } from '../../text/Texte';
import { toaster } from '../../toast/toaster';
import { Colors } from '../../styles/Colors';

// A development page: its labels are for the developers and stay out of the translation tables.

const said = (what: string) => () => toaster.info(what);

/**
 * Sizes itself to its label rather than to the full width, through alignSelf in its style. The
 * testID is optional: buttons that no test needs to find leave it out.
 */
function DevButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <Texte style={styles.buttonLabel}>{label}</Texte>
    </Pressable>
  );
}

/**
 * A captioned box that stands in for a screen. React Native places absolute children against their
 * parent view, so what is positioned inside lands relative to this box, and anything beyond the
 * given height is cut off. Pick a height that leaves room for the whole sample.
 */
function Stage({
  label,
  height,
  children,
}: {
  label: string;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.stageBlock}>
      <Texte style={styles.caption}>{label}</Texte>
      <View style={[styles.stage, { height }]}>{children}</View>
    </View>
  );
}

/**
 * Hands on the style received from the sheet and adds only the rounded corners. It is declared
 * outside ModalSection because a component created during render would be a new type each time,
 * and React would remount the background.
 */
function ModalSheetBackground({ style }: SheetBackgroundProps) {
  return <CustomBottomSheetBackground style={style} bottomSheetStyle={styles.tinted} />;
}

/** Alerts, the footer, the modal dialog and both sheets. */
export function ModalSection() {
  // Starts shown. Cancelling sets it to false and puts a button in the alert's place, and that
  // button sets it back to true, so the sample can be replayed without leaving the page.
  const [alertShown, setAlertShown] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // The in-place sheet's onClose must bring this back to false. If it stayed true after a close,
  // the next press on the open button would set the same value, and React would have no change to
  // act on.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Opening and dismissing go through this handle, so neither re-renders the section. The handle
  // is null until the sheet is mounted, and the optional calls turn a press at that moment into a
  // no-op.
  const modalSheet = useRef<BottomSheetModalHandle>(null);
  // The one way out of the dialog, shared by its close request, the footer's cancel and the
  // validation.
  const closeModal = () => setModalVisible(false);
  return (
    <View style={styles.section} testID="modal-section">
      <Texte style={styles.title} accessibilityRole="header">
        Fenêtres, alertes et feuilles
      </Texte>

      <Stage label="Alert sans confirmation, avec pointeur" height={130}>
        {alertShown ? (
          <Alert
            icon={<SvgIcon name="warning" size="small" stroke={Colors.LABEL} />}
            title="Astuce"
            text="Un appui long sur un livre le sélectionne."
            cancel={() => setAlertShown(false)}
            positionFromTop={20}
            cursor
          />
        ) : (
          <DevButton label="Remontrer l’alerte" onPress={() => setAlertShown(true)} />
        )}
      </Stage>
      <Stage label="Alert avec confirmation" height={170}>
        <Alert
          title="Déjà dans la bibliothèque"
          text="Ajouter tout de même ce livre ?"
          cancel={said('Annulé')}
          confirm={said('Confirmé')}
          positionFromTop={10}
        />
      </Stage>

      <Texte style={styles.caption}>DefaultFooter clair et sombre</Texte>
      <DefaultFooter onCancel={said('Annuler')} onValidate={said('Valider')} />
      <DefaultFooter
        color={Colors.INK}
        onCancel={said('Annuler')}
        extraButtons={[{ label: 'Effacer', callback: said('Effacer') }]}
        onValidate={said('Valider')}
      />

      <View style={styles.row}>
        <DevButton
          label="OUVRIR LA FENÊTRE"
          testID="open-modal"
          onPress={() => setModalVisible(true)}
        />
        <DevButton
          label="OUVRIR LA FEUILLE MODALE"
          testID="open-modal-sheet"
          onPress={() => modalSheet.current?.present()}
        />
      </View>
      <DefaultModal visible={modalVisible} onRequestClose={closeModal}>
        <View style={styles.dialog} testID="modal-dialog">
          <Texte style={styles.dialogText}>Une fenêtre au milieu de l’écran.</Texte>
          <DefaultFooter
            onCancel={closeModal}
            onValidate={() => {
              // Validating has to close the dialog itself, as the footer only reports the press;
              // the toast is what sets it apart from cancelling.
              closeModal();
              toaster.info('Validé');
            }}
          />
        </View>
      </DefaultModal>
      <BottomSheetModal
        ref={modalSheet}
        backdropComponent={CustomBottomSheetBackdrop}
        backgroundComponent={ModalSheetBackground}
        handleIndicatorStyle={styles.indicator}
        testID="modal-sheet"
      >
        <BottomSheetView style={styles.sheetContent}>
          <Texte>Feuille modale, au-dessus de tout l’écran.</Texte>
          <DevButton label="FERMER" onPress={() => modalSheet.current?.dismiss()} />
        </BottomSheetView>
      </BottomSheetModal>

      <Stage label="BasicBottomSheet en place" height={320}>
        <View style={styles.stageContent}>
          <DevButton
            label="OUVRIR LA FEUILLE"
            testID="open-sheet"
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <ClassComponentBasicBottomSheetWrapper
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
        >
          {({ closeSheet }) => (
            <>
              <Texte>Une feuille en place, aussi haute que son contenu.</Texte>
              <DevButton label="TERMINÉ" testID="sheet-done" onPress={closeSheet} />
            </>
          )}
        </ClassComponentBasicBottomSheetWrapper>
      </Stage>
    </View>
  );
}

/**
 * On the dialog, overflow hidden trims the footer to the rounded corners; on the stage it does the
 * cutting at the fixed height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 12 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  caption: { fontSize: 10, color: Colors.SECONDARY },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  stageBlock: { gap: 4 },
  stage: { backgroundColor: Colors.OFF_WHITE, borderRadius: 4, overflow: 'hidden' },
  stageContent: { padding: 10, alignItems: 'flex-start' },
  button: {
    backgroundColor: Colors.INK,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  buttonLabel: { color: Colors.OFF_WHITE, fontSize: 12 },
  dialog: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 4, overflow: 'hidden' },
  dialogText: { padding: 20, color: Colors.LABEL },
  indicator: { width: '15%' },
  sheetContent: { padding: 15, paddingBottom: 30, gap: 20 },
  tinted: { borderRadius: 12 },
});
