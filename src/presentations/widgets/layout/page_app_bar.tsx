import { useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcons, type AppIconData } from '@/core/theme/app_icons';
import { AppButton } from '@/presentations/widgets/common/app_button';
import { AppText } from '@/presentations/widgets/common/app_text';
import { IconTap } from '@/presentations/widgets/common/icon_tap';
import { BarTitle, type PageAppBarTone } from './bar_title';

/** An icon button or a text button at the end of the bar; labels already translated. */
export type PageAppBarAction = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** Drawn in place of the label, which screen readers still say. */
  readonly icon?: AppIconData;
  /** Shown, dimmed, but takes no tap (delete all on an empty list). */
  readonly disabled?: boolean;
};

type UpToThree<T> = readonly [] | readonly [T] | readonly [T, T] | readonly [T, T, T];

export type PageAppBarProps = {
  /** Already translated. */
  readonly title: string;
  /** What the back button says to screen readers. */
  readonly backLabel: string;
  /** Instead of going back at once (a screen that asks before leaving). */
  readonly onBack?: () => void;
  /** Shown, dimmed, but takes no tap (an order is out whose outcome this page must hear). */
  readonly backDisabled?: boolean;
  readonly actions?: UpToThree<PageAppBarAction>;
  readonly tone?: PageAppBarTone;
};

const SIDE = 48;

/**
 * The bar of a page pushed over the tabs: back, the title, and up to three actions. The title is
 * centred on the bar, not between its neighbours: it keeps clear of the wider side on both sides.
 * Where that leaves it too little room (three actions on a narrow phone) it takes the whole
 * space between its neighbours instead, so that it is shown whole rather than cut.
 */
export function PageAppBar({
  title,
  backLabel,
  onBack = pop,
  backDisabled = false,
  actions = [],
  tone = 'plain',
}: PageAppBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [sides, setSides] = useState({ start: SIDE, end: SIDE, bar: 0, title: 0 });
  const primary = tone === 'primary';
  const ink = primary ? AppColors.white : AppColors.brandYellow;
  const measure = (side: keyof typeof sides) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((was) => (was[side] === width ? was : { ...was, [side]: width }));
  };
  const clearance = Math.max(sides.start, sides.end);
  const centred = sides.title <= sides.bar - 2 * clearance || sides.bar === 0;
  const room = centred
    ? { paddingHorizontal: clearance }
    : { paddingLeft: sides.start, paddingRight: sides.end };

  return (
    <View
      testID="page-app-bar"
      style={[styles.bar, primary ? styles.primary : styles.plain, { paddingTop: topInset }]}
    >
      <View testID="page-app-bar-row" style={styles.row} onLayout={measure('bar')}>
        {/* The title's own width, unbounded and unseen, tells whether it fits when centred. */}
        <AppText
          testID="page-app-bar-title-measure"
          role="headlineSmall"
          numberOfLines={1}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          onLayout={measure('title')}
          style={styles.measure}
        >
          {title}
        </AppText>
        <View testID="page-app-bar-title" pointerEvents="box-none" style={[styles.titleBox, room]}>
          <BarTitle title={title} tone={tone} />
        </View>
        <View testID="page-app-bar-start" onLayout={measure('start')}>
          <IconTap
            testID="page-appbar-back"
            label={backLabel}
            icon={AppIcons.caretLeftBold}
            size={20}
            color={ink}
            disabled={backDisabled}
            onPress={onBack}
          />
        </View>
        <View style={styles.fill} />
        <View testID="page-app-bar-end" onLayout={measure('end')} style={styles.actions}>
          {actions.map((action) =>
            action.icon === undefined ? (
              <AppButton
                key={action.label}
                testID={action.testID}
                label={action.label}
                variant="text"
                textColor={ink}
                onPress={action.disabled === true ? null : action.onPress}
              />
            ) : (
              <IconTap
                key={action.label}
                testID={action.testID}
                label={action.label}
                icon={action.icon}
                size={22}
                color={ink}
                disabled={action.disabled === true}
                onPress={action.onPress}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60, justifyContent: 'center' },
  plain: { backgroundColor: AppColors.pageBackground },
  primary: { backgroundColor: AppColors.brandYellow },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  fill: { flex: 1 },
  // Keeps a text action off the screen's edge.
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: SIDE, paddingRight: 8 },
});
