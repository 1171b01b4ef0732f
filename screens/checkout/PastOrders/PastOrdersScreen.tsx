import { useState, type ComponentClass, type JSX, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { CardTouchable } from '@/controls/CardTouchable';
import { BandCard } from '@/theme/BandCard';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { OrderDetails, OrderHeader, type OrderHeaderProps } from './OrderParts';
import { pastOrders, sampleBill, sampleDishes, type PastOrder } from './pastOrders';
import { styles } from './styles';

/** The content of an order of the kind `moon`. */
export function renderAccordionContentMoon() {
  return <OrderDetails dishes={sampleDishes} bill={sampleBill} />;
}

/** The content of an order of the kind `zerbo`; the sample orders share their lines. */
export function renderAccordionContentZerbo() {
  return <OrderDetails dishes={sampleDishes} bill={sampleBill} />;
}

/**
 * The content builders by name. A new kind of order needs only its record and a
 * builder named after its key; nothing else is looked up under these names.
 */
const contentBuilders = new Map<string, () => JSX.Element>(
  Object.entries({ renderAccordionContentMoon, renderAccordionContentZerbo }),
);

/** The builder an order's `type` names: its first letter upper-cased, the rest kept, after "renderAccordionContent". */
export function contentBuilderFor(type: string): (() => JSX.Element) | undefined {
  return contentBuilders.get(`renderAccordionContent${type.charAt(0).toUpperCase()}${type.slice(1)}`);
}

/** The header row of an order. */
export function renderAccordionHeader(order: PastOrder, expanded: boolean) {
  return <OrderHeader order={order} expanded={expanded} />;
}

// A closed order draws no content at all, so its lines are neither reached by Tab nor read out.
const closed = <></>;

/** The content block of an open order; empty when no builder answers to its kind. */
export function renderAccordionContent(order: PastOrder, expanded: boolean) {
  if (!expanded) return closed;
  return <View style={styles.content}>{contentBuilderFor(order.type)?.()}</View>;
}

type HeaderTouchableProps = {
  onPress: () => void;
  /** Set by the accordion; the web drops it, so it is handed on as `aria-expanded`. */
  accessibilityState?: { expanded?: boolean };
  children: ReactElement<OrderHeaderProps>;
};

/**
 * The touchable over a header row: a button named by the order's restaurant,
 * saying whether the order is open. It lies over the row rather than around it,
 * so the place and time are read as text, not as part of the button's name.
 */
function HeaderTouchable({ onPress, accessibilityState, children }: HeaderTouchableProps) {
  return (
    <CardTouchable label={children.props.order.title} expanded={Boolean(accessibilityState?.expanded)} onPress={onPress}>
      {children}
    </CardTouchable>
  );
}
// The library's types ask for a class; it renders any component.
const headerTouchable = HeaderTouchable as unknown as ComponentClass;

const renderHeader = (order: PastOrder, _index: number, isActive: boolean) => renderAccordionHeader(order, isActive);
const renderContent = (order: PastOrder, _index: number, isActive: boolean) => renderAccordionContent(order, isActive);
const firstOpen = [1];

/** The orders, one open at a time, the second one first. */
export function PastOrderAccordion({ orders }: { orders: PastOrder[] }) {
  const [activeSections, setActiveSections] = useState<number[]>(firstOpen);
  return (
    <Accordion
      sections={orders}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      touchableComponent={headerTouchable}
      sectionContainerStyle={styles.section}
    />
  );
}

const header = <ScreenHeader form="start" back="PublicPayment" title="Past Orders" upperCase />;

/** The earlier orders in an accordion over the top band. */
export function PastOrdersScreen() {
  return (
    <Screen statusBar="brand" header={header} bar="pastOrders">
      <ScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
        <TopBand />
        <BandCard>
          <PastOrderAccordion orders={pastOrders} />
        </BandCard>
      </ScrollView>
    </Screen>
  );
}
