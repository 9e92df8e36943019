/*
 * Draws a row with one pressable per entry of shellTabs, labelled with the entry's own name. A
 * press hands the entry's index to goBranch; the selected look follows currentIndex, so it changes
 * only when the caller passes a new one.
 */
import { Pressable, Text, View } from 'react-native';
import { shellTabs, type ShellNavigation } from './shell_navigation';

// Stand-in bottom bar until the main layout's own bar lands: one plain button per tab.
export function MainLayoutTabBar({ currentIndex, goBranch }: ShellNavigation) {
  return (
    <View style={{ flexDirection: 'row', height: 75, backgroundColor: 'rgba(0,0,0,0.9)' }}>
      {shellTabs.map((tab, index) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityLabel={tab}
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => goBranch(index)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ color: index === currentIndex ? '#FFBC35' : '#FFFFFF' }}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}
