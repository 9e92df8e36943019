import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from './app_text';

export type MessageBar = {
  readonly text: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** How long the bar stays; 4 s, the platform's usual, when absent. */
  readonly durationMs?: number;
  /** Floating bars sit above the bottom edge with margins and rounded corners. */
  readonly floating?: boolean;
};

export const DEFAULT_MESSAGE_BAR_MS = 4000;

type Shown = MessageBar & { readonly id: number };

let showOnHost: ((bar: Shown) => void) | null = null;
let nextId = 1;

// Heights of bars drawn along the bottom edge while they show (the tab bar); message bars keep
// above the highest, so they never cover its controls nor take their taps.
const bottomBars = new Map<number, number>();
const liftListeners = new Set<() => void>();
let nextHolder = 1;

function bottomLift(): number {
  return Math.max(0, ...bottomBars.values());
}

function subscribeToLift(listener: () => void): () => void {
  liftListeners.add(listener);
  return () => liftListeners.delete(listener);
}

/**
 * Keeps message bars above a bar of this height (safe-area inset included) along the bottom
 * edge, until the returned release is called.
 */
export function keepMessageBarsAbove(height: number): () => void {
  const holder = nextHolder++;
  bottomBars.set(holder, height);
  liftListeners.forEach((listener) => listener());
  return () => {
    bottomBars.delete(holder);
    liftListeners.forEach((listener) => listener());
  };
}

/** Shows a bar on the app's one host, replacing the bar that is up. Without a host it does nothing. */
export function showMessageBar(bar: MessageBar): void {
  showOnHost?.({ ...bar, id: nextId++ });
}

/**
 * The text of an error for the lottery screens: every "Exception:" removed and
 * the rest trimmed when it holds one, else the text unchanged.
 */
export function withoutExceptionPrefix(text: string): string {
  return text.includes('Exception:') ? text.split('Exception:').join('').trim() : text;
}

/** A floating red bar with the text as it is given. */
export function showErrorMessage(text: string): void {
  showMessageBar({ text, backgroundColor: AppColors.errorRed, floating: true });
}

/** A floating green bar; the caller passes the translated message. */
export function showSuccessMessage(text: string): void {
  showMessageBar({ text, backgroundColor: AppColors.successGreen, floating: true });
}

/** The one place message bars appear; mount it once, above the routes. */
export function MessageBarHost() {
  const [bar, setBar] = useState<Shown | null>(null);
  const lift = useSyncExternalStore(subscribeToLift, bottomLift, bottomLift);
  // A bar underneath already keeps clear of the system's bottom edge.
  const safeInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottomInset = lift > 0 ? 0 : safeInset;

  useEffect(() => {
    showOnHost = setBar;
    return () => {
      if (showOnHost === setBar) showOnHost = null;
    };
  }, []);

  useEffect(() => {
    if (bar === null) return;
    const timer = setTimeout(
      () => setBar((current) => (current?.id === bar.id ? null : current)),
      bar.durationMs ?? DEFAULT_MESSAGE_BAR_MS,
    );
    return () => clearTimeout(timer);
  }, [bar]);

  if (bar === null) return null;
  const floating = bar.floating ?? false;
  return (
    <View
      testID="message-bar-dock"
      pointerEvents="box-none"
      style={[styles.dock, { bottom: lift }]}
    >
      <View
        testID="message-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          { backgroundColor: bar.backgroundColor ?? AppColors.messageBarGrey },
          floating
            ? [styles.floating, { marginBottom: bottomInset + 16 }]
            : { paddingBottom: bottomInset + 14 },
        ]}
      >
        <AppText role="bodySmall" color={bar.textColor ?? AppColors.white} weight={400}>
          {bar.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  floating: { marginHorizontal: 16, borderRadius: 4 },
});
