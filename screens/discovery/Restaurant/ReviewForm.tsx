import { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { fieldLengths } from '@/controls/fieldLengths';
import { headings } from '@/controls/focus/heading';
import { StarRow } from '@/controls/StarRow';

import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const placeholderGrey = 'rgba(141, 141, 141, 1)';
const submitStyle = dimmedWhenPressed(styles.submit);

const fieldStyles = {
  half: [styles.field, styles.fieldHalf],
  full: styles.field,
  comments: [styles.field, styles.comments],
};

// The fields keep what is typed for as long as the page exists; nothing reads, checks or sends it.
function Field({ placeholder, kind }: { placeholder: string; kind: keyof typeof fieldStyles }) {
  const multiline = kind === 'comments';
  return (
    <TextInput
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor={placeholderGrey}
      multiline={multiline}
      numberOfLines={multiline ? 8 : undefined}
      maxLength={fieldLengths[kind === 'full' ? 'email' : kind === 'half' ? 'name' : 'comments']}
      style={fieldStyles[kind]}
    />
  );
}

/** "Post New Review": four fields, the fixed star row and a button that sends nothing. */
export const ReviewForm = memo(function ReviewForm() {
  return (
    <View style={styles.form}>
      <View style={styles.formCaption}>
        <Text style={styles.heading} {...headings.section}>
          Post New Review
        </Text>
      </View>
      <View style={styles.formNames}>
        <Field placeholder="First Name" kind="half" />
        <Field placeholder="Last Name" kind="half" />
      </View>
      <Field placeholder="Email Address" kind="full" />
      <Field placeholder="Write your comments" kind="comments" />
      <View style={styles.formRating}>
        <StarRow size={18} />
        <Text style={styles.good}>GOOD</Text>
      </View>
      <Pressable role="button" style={submitStyle}>
        <Text style={styles.submitText}>Submit Review</Text>
      </Pressable>
    </View>
  );
});
