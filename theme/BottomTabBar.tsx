import { Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { Icon } from '@/controls/Icon';
import type { IconRef } from '@/controls/iconGlyphs';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { linkTo } from '@/controls/links';

import { fixedText, ThemeTokens as T } from './tokens';

type Slot = { label: string; icon: IconRef; to: ScreenRouteName };

const home: Slot = { label: 'Home', icon: { name: 'home' }, to: 'PublicHome' };
const offer: Slot = { label: 'Offer', icon: { name: 'star' }, to: 'PublicOffer' };
const favourite = (to: ScreenRouteName): Slot => ({ label: 'Favorite', icon: { family: 'MaterialIcons', name: 'favorite' }, to });
const more: Slot = { label: 'More', icon: { family: 'MaterialCommunityIcons', name: 'view-grid' }, to: 'PublicNotification' };
// The orders screen's fifth slot points at a profile screen the app does not have; log in stands in for it.
const profile: Slot = { label: 'Profile', icon: { name: 'user' }, to: 'PublicLogIn' };

/** The four bars of the app: the two slots left and the two right of the centre button, and which one is lit. */
const variants = {
  home: { slots: [home, offer, favourite('PublicFavourites'), more], active: 0 },
  offers: { slots: [home, offer, favourite('PublicMenuList'), more], active: 1 },
  addresses: { slots: [home, offer, favourite('PublicMenuList'), more], active: 0 },
  pastOrders: { slots: [home, { ...offer, to: 'PublicMenuList' }, favourite('PublicFavourites'), profile], active: 0 },
} satisfies Record<string, { slots: [Slot, Slot, Slot, Slot]; active: number }>;

export type BottomTabBarVariant = keyof typeof variants;

const slotStyle = dimmedWhenPressed(T.botBtn);
const popStyle = dimmedWhenPressed(T.botPopBtn);
// The lit slot is told in words too, not by its colour alone: the bar's current item on the web
// (where a button may not be "selected"; the lit slot is not always the page shown), selected on phones.
const current = (Platform.OS === 'web' ? { 'aria-current': true } : { 'aria-selected': true }) as ViewProps;

function SlotButton({ slot, active }: { slot: Slot; active: boolean }) {
  return (
    <Pressable {...linkTo(slot.to)} aria-label={slot.label} {...(active && current)} style={slotStyle}>
      <Icon {...slot.icon} size={20} style={active ? T.botIconActive : T.botIcon} {...fixedText} />
      <Text style={active ? T.botTextActive : T.botText} {...fixedText}>
        {slot.label}
      </Text>
    </Pressable>
  );
}

/**
 * The five-slot bar under a screen's content; the centre button always leads to the restaurant
 * page. The 60 bar and its 70 circle keep their size, so their texts grow no further than fixed chrome.
 */
export function BottomTabBar({ variant }: { variant: BottomTabBarVariant }) {
  const { slots, active } = variants[variant];
  return (
    <View style={[T.bot, styles.bar]} role="navigation">
      <SlotButton slot={slots[0]} active={active === 0} />
      <SlotButton slot={slots[1]} active={active === 1} />
      <View style={T.botPop}>
        <Pressable {...linkTo('PublicRestaurant')} aria-label="My Cart" style={popStyle}>
          {/* One text of two lines, so that what it reads is what it shows: "My Cart". */}
          <Text style={styles.popLines} {...fixedText}>
            <Text style={T.botPopTextSm} {...fixedText}>
              My
            </Text>
            {'\n'}
            <Text style={T.botPopText} {...fixedText}>
              Cart
            </Text>
          </Text>
        </Pressable>
      </View>
      <SlotButton slot={slots[2]} active={false} />
      <SlotButton slot={slots[3]} active={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The centre button rises over the content above the bar.
  bar: { overflow: 'visible', zIndex: 1 },
  popLines: { textAlign: 'center', lineHeight: 22 },
});
