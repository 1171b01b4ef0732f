import { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { StarRow } from '@/controls/StarRow';

import { styles } from './styles';

const placeholderGrey = 'rgba(141, 141, 141, 1)';

// The fields keep what is typed for as long as the page exists; nothing reads, checks or sends it.
function Field({ placeholder, half, multiline }: { placeholder: string; half?: boolean; multiline?: boolean }) {
  return (
    <TextInput
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor={placeholderGrey}
      multiline={multiline}
      numberOfLines={multiline ? 8 : undefined}
      style={[styles.field, half && styles.fieldHalf, multiline && styles.comments]}
    />
  );
}

/** "Post New Review": four fields, the fixed star row and a button that sends nothing. */
export const ReviewForm = memo(function ReviewForm() {
  return (
    <View style={styles.form}>
      <View style={styles.formCaption}>
        <Text style={styles.heading}>Post New Review</Text>
      </View>
      <View style={styles.formNames}>
        <Field placeholder="First Name" half />
        <Field placeholder="Last Name" half />
      </View>
      <Field placeholder="Email Address" />
      <Field placeholder="Write your comments" multiline />
      <View style={styles.formRating}>
        <StarRow size={18} />
        <Text style={styles.good}>GOOD</Text>
      </View>
      <Pressable role="button" style={({ pressed }) => [styles.submit, pressed && styles.pressed]}>
        <Text style={styles.submitText}>Submit Review</Text>
      </Pressable>
    </View>
  );
});
