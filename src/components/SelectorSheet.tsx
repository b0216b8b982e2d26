import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, FontSize, inPhoneColumn, stylesText } from '../theme';
import { Icon } from './Icon';

export interface SheetItem {
  /**
   * Joined with the row's position to form the list key, so repeated ids still get distinct keys:
   * "a" at positions 0 and 1 gives "a-0" and "a-1".
   */
  id: string;
  /**
   * Both the row's visible text and its accessible name.
   */
  name: string;
}

interface SelectorSheetProps {
  /** Text on the field-like button. */
  label: string;
  items: SheetItem[];
  /**
   * The only thing that decides whether the sheet shows; no callback changes it here.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Called by the close button and by the system back action, but not by a press on the backdrop.
   */
  onClose: () => void;
  /**
   * Receives the whole item. A pick does not call `onClose`, so an owner that wants the sheet gone
   * after a pick must set `open` to false itself.
   */
  onPick: (item: SheetItem) => void;
  /**
   * Prefix for the inner ids: "selector" gives "selector.sheet", "selector.option" and
   * "selector.close". The rows all share the option id, so tests must tell them apart by name.
   */
  testID?: string;
}

/**
 * The field-like button and the bottom sheet of choices shared by the option selectors. It keeps
 * no choice of its own; the owner decides what the button says and what a pick means.
 */
export function SelectorSheet({
  label,
  items,
  open,
  onOpen,
  onClose,
  onPick,
  testID = 'selector',
}: SelectorSheetProps) {
  // The sheet is built when it first opens, not with its button: a screen's selectors add
  // nothing to its first frame. Once built it stays, so that it still slides away on closing.
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onOpen}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {label}
        </Text>
        <Icon type="Feather" name="chevron-down" size={20} color={colors.main} />
      </Pressable>
      {built ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
          {/* The dimmed backdrop does not react to presses. */}
          <View style={styles.backdrop}>
            <SafeAreaView edges={['bottom']} style={styles.panel} testID={`${testID}.sheet`}>
              {items.length > 0 ? (
                // A plain scroll view: a list here would sit inside the calendar's own list and,
                // nested so, give up its scrolling to it.
                <ScrollView style={styles.list} testID={`${testID}.list`}>
                  {items.map((item, index) => (
                    <SheetRow
                      key={`${item.id}-${index}`}
                      item={item}
                      onPress={() => onPick(item)}
                      testID={`${testID}.option`}
                    />
                  ))}
                </ScrollView>
              ) : (
                <Text style={styles.empty}>No hay opciones disponibles</Text>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                onPress={onClose}
                style={styles.close}
                testID={`${testID}.close`}
              >
                <Text style={styles.closeText}>Cerrar</Text>
              </Pressable>
            </SafeAreaView>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

function SheetRow({
  item,
  onPress,
  testID,
}: {
  item: SheetItem;
  onPress: () => void;
  testID: string;
}): ReactNode {
  // The style is a function so that the row can shade itself while held down; when it is not
  // pressed the second entry is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={testID}
    >
      <Text style={styles.rowText}>{item.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: colors.main,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 12,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { ...stylesText().text, flex: 1, color: colors.text, fontSize: FontSize(16) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    ...inPhoneColumn,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 20,
    maxHeight: '80%',
  },
  // The list gives way to "Cerrar" and scrolls inside the panel when the choices do not fit.
  list: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.rgb_235 },
  rowPressed: { backgroundColor: colors.rgb_235 },
  rowText: { ...stylesText().text, color: colors.text, fontSize: FontSize(16) },
  empty: { ...stylesText().text, color: colors.grey, textAlign: 'center', padding: 15 },
  close: {
    marginTop: 10,
    marginHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.main,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closeText: { ...stylesText().textBold, color: colors.white, fontSize: FontSize(16) },
});
