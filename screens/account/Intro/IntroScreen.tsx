import { ScrollView, Text, View } from 'react-native';

import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';

import { AccountBar, AccountLink, SocialButtons } from '../AccountControls';
import { styles as account } from '../styles';
import { styles } from './styles';
import { ScreenHeading } from '@/controls/focus/ScreenHeading';

const header = <ScreenHeader form="transparent" />;

/** The welcome screen: the brand over the photo, two ways on, and the social squares. No back button. */
export function IntroScreen() {
  return (
    <Screen statusBar="transparentHeader" backdrop={0.5} header={header}>
      <ScrollView contentContainerStyle={[T.layoutInner, account.centred]}>
        <View style={account.block}>
          <ScreenHeading style={account.brandTitle}>Zestora</ScreenHeading>
          <Text style={styles.description}>
            A restaurant or an eatery, is a business which prepares and serves food and drinks
          </Text>
          <AccountBar label="Login" to="PublicHome" barStyle={styles.loginBar} textStyle={styles.loginText} />
          <AccountBar
            label="Sign Up"
            to="PublicSignUp"
            barStyle={styles.signUpBar}
            textStyle={account.whiteText}
            style={styles.secondBar}
          />
          <AccountLink label="Or log in With" to="PublicSignUp" style={styles.socialLink} />
          <SocialButtons layout="spread" />
        </View>
      </ScrollView>
    </Screen>
  );
}
