/*
 * Takes a member ID from the input or from a chip of an earlier search and hands it to the parent.
 * Both ways meet in handleSearchFn, which starts the search and then adds the ID to the history.
 * The input keeps nothing but digits, so the button has only the empty case to check. The history
 * comes from useSearchHistory, and its section is hidden while it is empty.
 */
import { useState } from 'react';
import { View } from 'react-native';
import searchIcon from '../../../assets/common/searchIcon.png';
import { toast } from '../../services/host';
import { digitsOf, isEmpty } from '../../services/values';
import { CardTitle } from '../../ui/Card';
import { Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { colors, GUTTER } from '../../ui/theme';
import { useSearchHistory } from './useSearchHistory';

/**
 * Serves as the placeholder of the input and as the toast when the button is pressed without an
 * ID.
 */
const PROMPT = '请输入想要查找的会员ID';

export function SearchInputCard({ handleSearch }: { handleSearch: (memberId: string) => void }) {
  const [text, setText] = useState('');
  const { history, remember } = useSearchHistory();

  // The search starts without waiting for the history, whose changes may still be queued behind
  // the first read from storage. An ID that is already known is searched again but not added a
  // second time.
  function handleSearchFn(id: string) {
    handleSearch(id);
    remember(id);
  }

  // Text is already reduced to digits at this point: typing abc leaves it empty and leads to the
  // toast, not to a request.
  const handleSearchBtn = () => (isEmpty(text) ? toast(PROMPT) : handleSearchFn(text));

  // The ID is passed on directly because setText takes effect only with the next render; text
  // would still hold the old value here.
  function handleSearchItem(id: string) {
    setText(id);
    handleSearchFn(id);
  }

  // The IDs can serve as keys for the chips because the history holds no duplicates. Each change
  // of the input goes through digitsOf before it is stored, so pasted text is filtered like typed
  // text.
  return (
    <View style={styles.card}>
      <Row>
        <Row gap={8} style={styles.box}>
          <Picture source={searchIcon} width={16} style={styles.icon} />
          <TextInput
            label="会员ID"
            placeholder={PROMPT}
            keyboardType="numeric"
            value={text}
            onChangeText={(typed) => setText(digitsOf(typed))}
            style={styles.input}
          />
        </Row>
        <Pressable onPress={handleSearchBtn} style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </Row>
      {history.length > 0 && (
        <View style={styles.history}>
          <CardTitle>搜索记录</CardTitle>
          <Row gap={8} style={styles.chips}>
            {history.map((id) => (
              <Pressable key={id} onPress={() => handleSearchItem(id)} style={styles.chip}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {id}
                </Text>
              </Pressable>
            ))}
          </Row>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  card: { margin: GUTTER },
  box: { width: 290, paddingHorizontal: 14, borderRadius: 21, backgroundColor: '#EAEAEE' },
  icon: { opacity: 0.5 },
  input: { height: 42 },
  button: { flex: 1, height: 42, alignItems: 'flex-end', justifyContent: 'center' },
  buttonText: { paddingRight: 4, color: colors.accent, fontSize: 16, fontWeight: 'bold' },
  history: { gap: 10, marginTop: 18 },
  chips: { flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  chipText: { color: colors.textSecondary, fontSize: 13 },
});
