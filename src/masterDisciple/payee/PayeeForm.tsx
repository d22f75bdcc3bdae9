import { Fragment, useImperativeHandle, useState } from 'react';
import { toast } from '../../services/host';
import { isEmpty, type Loose, type Numeric } from '../../services/values';
import { Card, CardTitle } from '../../ui/Card';
import { DashedLine } from '../../ui/DashedLine';
import type { HandleProps } from '../../ui/handle';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { colors } from '../../ui/theme';
import { alipayForm, bankForm, type PayeeFormTable, type PayeeKey } from './forms';

type Payee = Partial<Record<PayeeKey, string>>;

export interface PayeeFormHandle {
  getFormData: () => Payee;
  /** Tests data read earlier, and shows a toast for the first field that fails. */
  handleValidate: (payee: Payee) => boolean;
}

interface FormCardProps extends HandleProps<PayeeFormHandle> {
  /** The payee used last time. Each new record refills the form, even with the same data. */
  fromData: Loose<Record<PayeeKey, Numeric>>;
}

export const AliFormCard = (props: FormCardProps) => <PayeeForm {...props} table={alipayForm} />;

export const BankFormCard = (props: FormCardProps) => <PayeeForm {...props} table={bankForm} />;

function PayeeForm({ table, fromData, forwardedRef }: FormCardProps & { table: PayeeFormTable }) {
  // Edits belong to the prefill over which they were made, and lapse with it.
  const [edits, setEdits] = useState<{ over: object; typed: Payee }>();
  const typed = edits?.over === fromData ? edits.typed : undefined;
  const edit = (change: Payee) => setEdits({ over: fromData, typed: { ...typed, ...change } });

  const valueOf = (key: PayeeKey) => typed?.[key] ?? String(fromData[key] ?? '');
  const isReadOnly = !typed && table.fields.every(({ key }) => !isEmpty(fromData[key]));

  useImperativeHandle(forwardedRef, () => ({
    getFormData: () => Object.fromEntries(table.wireOrder.map((key) => [key, valueOf(key)])),
    handleValidate(payee) {
      const invalid = table.fields.find(({ key, isValid }) => !isValid(payee[key] ?? ''));
      if (invalid) toast(invalid.invalidToast);
      return !invalid;
    },
  }));

  return (
    <Card>
      <Row spread style={styles.header}>
        <CardTitle>{table.title}</CardTitle>
        {isReadOnly && table.canUnlock && (
          <Pressable hitSlop={12} onPress={() => edit({})}>
            <Text style={styles.unlock}>编辑</Text>
          </Pressable>
        )}
      </Row>
      {table.fields.map(({ key, label, placeholder, input, filter }) => (
        <Fragment key={key}>
          <Row>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              {...input}
              label={label}
              placeholder={placeholder}
              editable={!isReadOnly}
              value={valueOf(key)}
              onChangeText={(text) => {
                // A keystroke may still be on its way when a prefill locks the form.
                if (!isReadOnly) edit({ [key]: filter(text) });
              }}
              style={[styles.input, isReadOnly && styles.readOnly]}
            />
          </Row>
          <DashedLine />
        </Fragment>
      ))}
      <Text style={styles.footnote}>{table.footnote}</Text>
    </Card>
  );
}

const styles = createStyles({
  header: { marginBottom: 4 },
  unlock: { color: colors.red },
  label: { width: 94, color: colors.textSecondary },
  input: { height: 46 },
  readOnly: { color: colors.textMuted },
  footnote: { marginTop: 10, color: colors.red, fontSize: 11, lineHeight: 16 },
});
