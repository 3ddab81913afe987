import { BlurTargetView } from 'expo-blur';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, type View } from 'react-native';

type TargetRef = RefObject<View | null>;

// Android blurs only what lies inside a blur target, and never the target that holds the blur
// itself. So each stack screen draws in a target of its own, and a blur on a screen (the close
// button of a sheet over another screen) takes the target of the screen beneath it.
const targets = new Map<string, TargetRef>();
const BelowContext = createContext<TargetRef | undefined>(undefined);

/** The blur target of the screen beneath the one drawing; none outside a stack or at its bottom. */
export function useBlurTargetBelow(): TargetRef | undefined {
  return useContext(BelowContext);
}

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => { routes: readonly { key: string }[] } };
  children: ReactElement;
};

function ScreenBlurTarget({ route, navigation, children }: LayoutProps) {
  const ref = useRef<View>(null);
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];

  useEffect(() => {
    targets.set(route.key, ref);
    return () => {
      if (targets.get(route.key) === ref) targets.delete(route.key);
    };
  }, [route.key]);

  return (
    <BelowContext.Provider value={below ? targets.get(below.key) : undefined}>
      <BlurTargetView ref={ref} style={styles.target} testID={`blur-target-${route.name}`}>
        {children}
      </BlurTargetView>
    </BelowContext.Provider>
  );
}

/** A stack navigator's `screenLayout`: every screen in a blur target of its own. */
export function blurTargetLayout(props: LayoutProps): ReactElement {
  return <ScreenBlurTarget {...props} />;
}

const styles = StyleSheet.create({
  target: { flex: 1 },
});
