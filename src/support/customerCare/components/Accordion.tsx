/*
 * Shows a list of items in which opening one closes the one before it. The list component holds
 * the id of the open item and shares it through a context. Each item compares that id with its
 * own, and hands the result to its direct children as a prop. The header turns its arrow and
 * colours by that prop, and the body draws its content or nothing. A press travels back through
 * the context, first to the caller's listener and then to the shared state.
 */
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { Pressable, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { HorizontalLine } from "@/ui/HorizontalLine";
import { Text } from "@/ui/Text";

export type AccordionAction = "expand" | "collapse";

/**
 * An empty activeId means that no item is open, so an item's own id must not be empty.
 */
interface AccordionContextValue {
  activeId: string;
  onActiveIdChange: (id: string, action: AccordionAction) => void;
  setActiveId: (id: string) => void;
}

const doNothing = () => undefined;

/**
 * An item drawn outside an Accordion reads these defaults: a press on it calls two functions that
 * do nothing.
 */
export const AccordionContext = createContext<AccordionContextValue>({
  activeId: "",
  onActiveIdChange: doNothing,
  setActiveId: doNothing,
});

const ICON = 20;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  item: { padding: SPACING.m, paddingBottom: 0 },
  open: { backgroundColor: colors.brandLight },
  header: { flexDirection: "row" as const, alignItems: "center" as const },
  headerOpen: { alignItems: "flex-start" as const },
  title: { width: "85%" as const },
  titleOpen: { color: colors.brand, fontWeight: fontWeights.bold, marginBottom: SPACING.xs },
  iconBox: { width: "15%" as const, alignItems: "flex-end" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

interface CollapsedProps {
  /** True while this item is the open one. */
  isCollapsed?: boolean;
}

function Header({ children, isCollapsed = false }: { children?: ReactNode } & CollapsedProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.header, isCollapsed && styles.headerOpen]}>
      <Text style={[styles.title, isCollapsed && styles.titleOpen]}>{children}</Text>
      <View style={styles.iconBox}>
        <Svg width={ICON} height={ICON} viewBox="0 0 24 24" fill="none">
          <Path
            d={isCollapsed ? "M5 15l7-7 7 7" : "M5 9l7 7 7-7"}
            stroke={isCollapsed ? colors.brand : colors.icon}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </View>
  );
}

/**
 * A closed body is not mounted at all, so state inside an answer is lost when the item closes.
 */
function Body({ children, isCollapsed = false }: { children?: ReactNode } & CollapsedProps) {
  if (!isCollapsed) return null;
  // The answer is a block of HTML, which a text element cannot hold on the web.
  return <View>{children}</View>;
}

function Item({ id, children, testID }: { id: string; children?: ReactNode; testID?: string }) {
  const styles = useStyles();
  const { activeId, onActiveIdChange, setActiveId } = useContext(AccordionContext);
  // An item without children leaves no trace, not even its dividing line. The check comes after
  // the hooks, which must run in the same order on every render.
  if (Children.count(children) === 0) return null;
  const isOpen = activeId === id;
  // With "a" open, a press on "b" reports ("b", "expand") and then stores "b". Item "a" closes as
  // a result, without a "collapse" report of its own. A second press on "b" reports "collapse" and
  // stores the empty id.
  const press = () => {
    onActiveIdChange(id, isOpen ? "collapse" : "expand");
    setActiveId(isOpen ? "" : id);
  };
  // The pressable wraps the header and the body, so a press on the open answer closes it too,
  // unless something inside handles the touch. Only direct children that are elements receive
  // isCollapsed; a Header inside another wrapper would keep its default and look closed.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpen}
      onPress={press}
      style={({ pressed }) => [
        styles.item,
        isOpen && styles.open,
        { opacity: pressed ? TOUCHABLE_OPACITY : 1 },
      ]}
      {...testIdProps(testID)}
    >
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<CollapsedProps>, { isCollapsed: isOpen })
          : child,
      )}
      <HorizontalLine marginTop={SPACING.m} />
    </Pressable>
  );
}

/** Questions of which at most one is open at a time. */
export function Accordion({
  children,
  defaultActiveId = "",
  onActiveIdChange = doNothing,
}: {
  children?: ReactNode;
  /**
   * Read on the first render only. A later change of this prop does not move the open item.
   */
  defaultActiveId?: string;
  onActiveIdChange?: (id: string, action: AccordionAction) => void;
}) {
  const [activeId, setActiveId] = useState(defaultActiveId);
  // The memo keeps items from rendering again when only the parent renders. That works only if the
  // caller passes a stable onActiveIdChange, as a new function makes a new value. The state setter
  // never changes, so it is not a dependency.
  const value = useMemo(
    () => ({ activeId, onActiveIdChange, setActiveId }),
    [activeId, onActiveIdChange],
  );
  return (
    <AccordionContext.Provider value={value}>
      <View>{children}</View>
    </AccordionContext.Provider>
  );
}

// Attached as properties, so that callers import one name and write Accordion.Item,
// Accordion.Header and Accordion.Body.
Accordion.Item = Item;
Accordion.Header = Header;
Accordion.Body = Body;
