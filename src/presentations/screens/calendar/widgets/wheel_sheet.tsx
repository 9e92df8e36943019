import { memo, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';

export type WheelOption = { readonly value: number; readonly label: string };

export type WheelColumn = {
  /** Translated; what a screen reader says of the column. */
  readonly name: string;
  readonly options: readonly WheelOption[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
};

export type WheelSheetProps = {
  readonly visible: boolean;
  readonly columns: readonly WheelColumn[];
  /** Cancel, a tap above the sheet and system back: nothing changes. */
  readonly onCancel: () => void;
  readonly onDone: () => void;
};

const SHEET_HEIGHT = 320;
// Each row is a tap target of its own.
const ROW = 48;
const WHEEL_HEIGHT = ROW * 5;
/** Room above the first and below the last row, so that either can stand in the middle. */
const EDGE = (WHEEL_HEIGHT - ROW) / 2;

/**
 * A popup from the bottom with wheels side by side: turning a wheel (or tapping a row) only
 * remembers the choice; done takes it.
 */
export function WheelSheet({ visible, columns, onCancel, onDone }: WheelSheetProps) {
  const t = useTranslate();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.barrierArea}>
        <Pressable
          testID="wheel-sheet-barrier"
          accessible={false}
          onPress={onCancel}
          style={styles.fill}
        />
        <View testID="wheel-sheet" style={styles.sheet}>
          <View style={styles.topBar}>
            <AppButton
              label={t('can_btn')}
              variant="text"
              textColor={AppColors.grey600}
              onPress={onCancel}
            />
            <AppButton label={t('done')} variant="text" onPress={onDone} />
          </View>
          <View style={styles.wheels}>
            <View pointerEvents="none" style={styles.band} />
            {columns.map((column) => (
              <Wheel key={column.name} {...column} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const Wheel = memo(function Wheel({ name, options, selected, onSelect }: WheelColumn) {
  const scroll = useRef<ScrollView>(null);
  const start = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  // Read once: the wheel is placed at its choice when it opens and then moves by hand only.
  const [initialOffset] = useState({ x: 0, y: start * ROW });
  const placed = useRef(false);
  // Not every platform takes the offset a scroll view starts at: place it once it has a size.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: initialOffset.y, animated: false });
  };

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.y / ROW);
      const option = options[Math.min(options.length - 1, Math.max(0, index))];
      if (option !== undefined) onSelect(option.value);
    },
    [options, onSelect],
  );

  return (
    <ScrollView
      ref={scroll}
      testID={`wheel-${name}`}
      accessibilityLabel={name}
      style={styles.wheel}
      contentOffset={initialOffset}
      contentContainerStyle={styles.wheelContent}
      snapToInterval={ROW}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      onLayout={place}
    >
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${option.label}`}
            aria-selected={isSelected}
            onPress={() => {
              onSelect(option.value);
              scroll.current?.scrollTo({ y: index * ROW, animated: true });
            }}
            style={styles.row}
          >
            <AppText
              role="bodyLarge"
              weight={isSelected ? 700 : 400}
              color={isSelected ? AppColors.ink : withOpacity(AppColors.ink, 0.45)}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  barrierArea: { flex: 1, backgroundColor: withOpacity(AppColors.black, 0.4) },
  fill: { flex: 1 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppColors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey,
  },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: ROW,
    borderRadius: 8,
    backgroundColor: withOpacity(AppColors.brandYellow, 0.12),
  },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  wheelContent: { paddingVertical: EDGE },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
});
