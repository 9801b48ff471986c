// The invoice picker's form for a new invoice and the sheet of content texts.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormStyles } from '../core/FormStyles';
import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { radioRole } from '../widgets/controlRoles';

export type InvoiceFormState = {
  add_invoice_type: 'person' | 'company';
  /** the typed heading */
  inv_title: string;
  /** the typed tax number */
  inv_title_shuihao: string;
  /** the chosen content text */
  sele_invoice_con: string;
};

const invoice_type = [
  { key: 'person', val: '个人' },
  { key: 'company', val: '单位' },
] as const;

type FormProps = {
  form: InvoiceFormState;
  onChange: (change: Partial<InvoiceFormState>) => void;
  onOpenContents: () => void;
};

export function InvoiceForm({ form, onChange, onOpenContents }: FormProps) {
  return (
    <View style={styles.form}>
      <View style={FormStyles.sel_invoice_type}>
        <Text style={[FormStyles.sel_invoice_type_text, styles.label]}>发票类型</Text>
        {invoice_type.map(({ key, val }) => (
          <ChoiceButton
            key={key}
            text={val}
            isOn={form.add_invoice_type === key}
            onPress={() => onChange({ add_invoice_type: key })}
          />
        ))}
      </View>
      {form.add_invoice_type === 'company' ? (
        <>
          <FormLine
            label="发票抬头"
            placeholder="请输入单位名称"
            value={form.inv_title}
            onChangeText={(inv_title) => onChange({ inv_title })}
          />
          <FormLine
            label="单位税号"
            placeholder="请输入单位税号"
            value={form.inv_title_shuihao}
            onChangeText={(inv_title_shuihao) => onChange({ inv_title_shuihao })}
          />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onOpenContents}
        style={[FormStyles.sel_invoice_type, styles.contentRow]}
      >
        <Text style={[FormStyles.sel_invoice_type_text, styles.label]}>发票内容</Text>
        <Text
          style={[styles.content, form.sele_invoice_con === '' ? styles.placeholder : null]}
          numberOfLines={1}
        >
          {form.sele_invoice_con === '' ? '请选择发票内容' : form.sele_invoice_con}
        </Text>
        <Image source={images.arrow_right} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

type LineProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

function FormLine({ label, placeholder, value, onChangeText }: LineProps) {
  return (
    <View style={FormStyles.sel_invoice_type}>
      <Text style={[FormStyles.sel_invoice_type_text, styles.label]}>{label}</Text>
      <TextInput
        style={[FormStyles.wrapper_part_line_input, styles.input]}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The content texts over the dimmed screen; it closes only by a pick. */
export function ContentSheet({
  contents,
  onPick,
}: {
  contents: string[];
  onPick: (text: string) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={FormStyles.sel_invoice_modal_bg} testID="invoice-content-sheet">
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <Text style={styles.sheetTitle}>发票内容</Text>
        <ScrollView>
          {contents.map((text, index) => (
            <View key={`${text}-${index}`}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onPick(text)}
                style={FormStyles.sel_inv_detail_item}
              >
                <Text style={FormStyles.sel_inv_detail_item_text}>{text}</Text>
              </Pressable>
              <View style={FormStyles.sel_inv_detail_item_line} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export function ChoiceButton({
  text,
  isOn,
  onPress,
}: {
  text: string;
  isOn: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      {...radioRole(isOn)}
      onPress={onPress}
      style={[styles.choice, isOn ? styles.choiceOn : null]}
    >
      <Text style={[styles.choiceText, isOn ? styles.choiceTextOn : null]}>{text}</Text>
    </Pressable>
  );
}

const p = pxToDp;

const styles = StyleSheet.create({
  form: { borderTopWidth: 0.7, borderTopColor: '#E9E9E9' },
  label: { width: p(150) },
  input: { height: p(88), fontSize: p(26), color: '#333', marginRight: p(30) },
  contentRow: { paddingRight: p(30) },
  content: { flex: 1, fontSize: p(26), color: '#333' },
  placeholder: { color: '#bbb' },
  arrow: { width: p(24), height: p(24), marginLeft: p(10) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderTopLeftRadius: p(20),
    borderTopRightRadius: p(20),
  },
  sheetTitle: {
    fontSize: p(30),
    color: '#333',
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: p(28),
  },
  choice: {
    paddingHorizontal: p(30),
    height: p(60),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p(24),
  },
  choiceOn: { backgroundColor: '#F23030', borderColor: '#F23030' },
  choiceText: { fontSize: p(26), color: '#999' },
  choiceTextOn: { color: '#fff' },
});
