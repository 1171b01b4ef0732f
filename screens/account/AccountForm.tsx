import { useCallback, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import type { ScreenRouteName } from '@/app/routing/routes';
import { ScreenHeading } from '@/controls/focus/ScreenHeading';
import { useFieldChain } from '@/controls/LabelledField';
import { PageScrollView } from '@/theme/PageScrollView';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';

import { AccountBar } from './AccountControls';
import { fieldKinds, type AccountField } from './fieldKinds';
import { styles } from './styles';

export type AccountHeading = {
  title: string;
  description?: string;
  /** The brand's script heading of log in and sign up, or the plain heading of the password screens. */
  look: 'brand' | 'plain';
};

export type AccountFormProps = {
  /** Where the header's back chevron leads. */
  back: ScreenRouteName;
  heading: AccountHeading;
  fields: readonly AccountField[];
  /** The main button and where it leads, whatever the fields hold. */
  button: { label: string; to: ScreenRouteName };
  /** The block sits in the middle of the screen, or at the top under the header. */
  align?: 'centre' | 'top';
  /** What the screen adds under the main button. */
  children?: ReactNode;
};

const headingStyles = {
  brand: { title: styles.brandTitle, description: styles.brandDescription },
  plain: { title: styles.plainTitle, description: styles.plainDescription },
};

/**
 * Rows of labelled, underlined fields that hold what is typed by themselves: nothing reads
 * them. The return key moves to the next field and, on the last, puts the keyboard away and
 * moves on as the main button does (to `to`).
 */
function FormRows({ fields, to }: { fields: readonly AccountField[]; to: ScreenRouteName }) {
  const moveOn = useCallback(() => NavigationService.navigate(to), [to]);
  const chain = useFieldChain(fields.length, moveOn);
  return (
    <>
      {fields.map((field, i) => (
        <View key={field.label} style={styles.row}>
          {/* The field carries the label as its name, so the label is not read out twice. */}
          <Text style={styles.label} aria-hidden>
            {field.label}
          </Text>
          <TextInput aria-label={field.label} placeholder="" style={styles.field} {...fieldKinds[field.kind]} {...chain[i]} />
        </View>
      ))}
    </>
  );
}

/**
 * The one form of the log-in, sign-up and password screens, over the account photo: a heading
 * block, the field rows, the main button in the brand colour, then what the screen adds.
 */
export function AccountForm({ back, heading, fields, button, align = 'centre', children }: AccountFormProps) {
  const look = headingStyles[heading.look];
  const top = align === 'top';
  return (
    <Screen statusBar="transparentHeader" backdrop={0.6} header={<ScreenHeader form="transparent" back={back} />}>
      <PageScrollView
        // At the top, the area itself takes the page style and its content keeps its own height.
        style={top ? T.layoutInner : undefined}
        contentContainerStyle={top ? undefined : [T.layoutInner, styles.centred]}
      >
        <View style={styles.block}>
          <View style={styles.headingBlock}>
            <ScreenHeading style={look.title}>{heading.title}</ScreenHeading>
            {heading.description !== undefined && <Text style={look.description}>{heading.description}</Text>}
          </View>
          <FormRows fields={fields} to={button.to} />
          <AccountBar
            label={button.label}
            to={button.to}
            barStyle={styles.brandBar}
            textStyle={styles.whiteText}
            style={styles.mainButton}
            endsForm
          />
          {children}
        </View>
      </PageScrollView>
    </Screen>
  );
}
