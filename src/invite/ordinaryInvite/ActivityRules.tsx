/*
 * Shows the rules of the campaign as scrollable text in a dialog. A parent holds the ref and calls
 * showDialog with the text, which becomes the dialog's content. The component neither loads the
 * rules nor checks them, so the caller decides whether there is anything worth opening.
 */
import { useImperativeHandle } from 'react';
import ruleTitle from '../../../assets/invite/ordinaryInvite/ruleTitle.webp';
import { Dialog, DIALOG_WIDTH, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { Picture } from '../../ui/Picture';
import { createStyles } from '../../ui/scale';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export interface RulesDialogHandle {
  showDialog: (rules: string) => void;
}

export function ActivityRules({ forwardedRef }: HandleProps<RulesDialogHandle>) {
  // The content is the rules text itself, an empty string until the first call.
  const dialog = useDialog('');
  // The show function of the dialog fits the handle as it is, since its one argument is the
  // content.
  useImperativeHandle(forwardedRef, () => ({ showDialog: dialog.show }));

  return (
    <Dialog dialog={dialog} family="invite" cardStyle={styles.card}>
      <Picture source={ruleTitle} label="活动规则" width={DIALOG_WIDTH} height={52} />
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        <Text style={styles.rules}>{dialog.content}</Text>
      </ScrollView>
    </Dialog>
  );
}

/**
 * The card has a fixed height, so long rules scroll inside it and do not stretch the dialog.
 */
const styles = createStyles({
  card: { height: 366 },
  // The space at the end lets the last line be scrolled clear of the banner.
  content: { paddingTop: 14, paddingHorizontal: 20, paddingBottom: 70 },
  rules: { color: colors.textSecondary, fontSize: 13, lineHeight: 22 },
});
