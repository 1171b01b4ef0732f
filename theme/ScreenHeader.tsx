import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { ScreenHeading } from '@/controls/focus/ScreenHeading';
import { IconButton } from '@/controls/IconButton';

import { colors, fixedText, fonts, ThemeTokens as T } from './tokens';

export type ScreenHeaderProps =
  /** Back arrow, centred title, optional right control. */
  | { form: 'standard'; back: ScreenRouteName; title?: string; right?: ReactNode }
  /** Back arrow with the title right after it, optionally upper-cased, with an optional second line. */
  | { form: 'start'; back: ScreenRouteName; title: string; upperCase?: boolean; subtitle?: string }
  /** The home screen's wide left and right slots. */
  | { form: 'home'; left: ReactNode; right: ReactNode }
  /** Over the account screens' photo: an optional back chevron and nothing else. */
  | { form: 'transparent'; back?: ScreenRouteName };

function BackButton({ to, transparent }: { to: ScreenRouteName; transparent?: boolean }) {
  return (
    <IconButton
      icon={transparent ? { family: 'Entypo', name: 'chevron-left' } : { family: 'MaterialIcons', name: 'keyboard-arrow-left' }}
      label="Back"
      color={colors.white}
      to={to}
      style={transparent && styles.transparentButton}
    />
  );
}

/**
 * The header bar every screen draws for itself, in one of four forms. The bar keeps its
 * height, so its texts grow no further than fixed chrome; so must whatever a screen puts in its slots.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  switch (props.form) {
    case 'standard':
      return (
        <View style={T.navigation} role="banner">
          <View style={T.navigationBar}>
            <View style={T.navLeft}>
              <BackButton to={props.back} />
            </View>
            <View style={T.navMiddle}>
              {props.title !== undefined && (
                <ScreenHeading style={T.navMiddleDesc} {...fixedText}>
                  {props.title}
                </ScreenHeading>
              )}
            </View>
            <View style={T.navRight}>{props.right}</View>
          </View>
        </View>
      );
    case 'start':
      return (
        <View style={T.navigation} role="banner">
          <View style={T.navigationBar}>
            <View style={styles.startLeft}>
              <BackButton to={props.back} />
            </View>
            <View style={styles.startMiddle}>
              <ScreenHeading style={T.navMiddleDesc} {...fixedText}>
                {props.upperCase ? props.title.toUpperCase() : props.title}
              </ScreenHeading>
              {props.subtitle !== undefined && (
                <Text style={styles.subtitle} {...fixedText}>
                  {props.subtitle}
                </Text>
              )}
            </View>
            <View style={T.navRight} />
          </View>
        </View>
      );
    case 'home':
      return (
        <View style={T.navigation} role="banner">
          <View style={T.navigationBar}>
            <View style={T.navHomeLeft}>{props.left}</View>
            <View style={styles.homeMiddle} />
            <View style={T.navHomeRight}>{props.right}</View>
          </View>
        </View>
      );
    case 'transparent':
      return (
        <View style={T.navigationTransparent} role="banner">
          <View style={[T.navigationBar, styles.transparentBar]}>
            <View style={T.navLeft}>{props.back && <BackButton to={props.back} transparent />}</View>
            <View style={T.navMiddle} />
            <View style={T.navRight} />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  startLeft: { flex: 1, alignItems: 'flex-start' },
  startMiddle: { flex: 7, alignItems: 'flex-start' },
  subtitle: { color: colors.white, fontFamily: fonts.body, fontSize: 12 },
  homeMiddle: { flex: 0 },
  transparentBar: { backgroundColor: 'transparent' },
  transparentButton: { backgroundColor: 'transparent' },
});
