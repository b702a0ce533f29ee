/*
 * Turns the stored user data into a scrolling list of labelled rows. detailRows decides which rows
 * exist, their order and which can be copied, and the screen maps each record to a ProfileInfoRow.
 * A copy icon appears only on a row whose record has a copyLabel, so a new row or copy action
 * starts in detailRows and not here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProfileInfoRow, SPACE, mainContainer, useCopyToClipboard } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { CUSTOMER_ID } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { detailRows } from './detailRows';

/** The signed-in user's profile, with the e-mail address and the student id to copy. */
export function DetailsScreen() {
  // Can be undefined; detailRows then returns no rows and the scroll area stays empty.
  const userData = useAppSelector((state) => state.auth.userData);
  const { copyToClipBoard, copyEnabled } = useCopyToClipboard();

  return (
    <View style={mainContainer}>
      <SessionCheck />
      <ScrollView contentContainerStyle={styles.rows}>
        {detailRows(userData, CUSTOMER_ID).map((row) => {
          const { copyLabel } = row;
          return (
            <ProfileInfoRow
              key={row.title}
              icon={row.icon}
              text={row.title}
              secondLine={row.content}
              {...(copyLabel
                ? {
                    rightIcon: 'mci:content-copy',
                    rightIconLabel: `Copy ${copyLabel}`,
                    rightIconDisabled: copyEnabled,
                    onRightIconPress: () => void copyToClipBoard(row.content, copyLabel),
                  }
                : {})}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: SPACE[2] },
});
