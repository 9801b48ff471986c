import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { androidVer } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { VekModal } from '../widgets/VekModal';

/** What `HomePrivacyPop` holds once the user agreed for this version of the client. */
export const PRIVACY_CONSENT = `version${androidVer}`;

const NBSP = '\u00a0';

/** Whether the consent dialog has to open: anything but this version's consent opens it. */
export function needsPrivacyConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    StorageUtil.get('HomePrivacyPop', (error, value) =>
      resolve(!(!error && value !== '' && value === PRIVACY_CONSENT)),
    ).catch(() => resolve(true));
  });
}

export type PrivacyDialogProps = {
  visible: boolean;
  onAgreement: () => void;
  onPrivacy: () => void;
  onLater: () => void;
  onAgree: () => void;
};

/** The consent box over the whole screen; only its own four controls close it. */
export function PrivacyDialog({
  visible,
  onAgreement,
  onPrivacy,
  onLater,
  onAgree,
}: PrivacyDialogProps) {
  return (
    <VekModal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.shade} testID="privacy-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>用户协议与隐私政策声明</Text>
          <Text style={styles.body}>
            欢迎您使用Brenoxa！您可使用本应用，进行商品浏览、支付购买、售后服务等功能。我们将严格遵守相关法律法规和隐私政策以保护您的个人信息。请您阅读并同意：
            <Text style={styles.link} onPress={onAgreement}>
              《 Brenoxa用户协议
            </Text>
            》和《
            <Text style={styles.link} onPress={onPrivacy}>
              隐私声明
            </Text>
            》。
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="稍后再确认"
              style={styles.button}
              onPress={onLater}
            >
              <Text style={[styles.buttonText, styles.later]}>
                {['稍', '后', '再', '确', '认'].join(NBSP)}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="同意"
              style={styles.button}
              onPress={onAgree}
            >
              <Text style={[styles.buttonText, styles.agree]}>{`同${NBSP.repeat(3)}意`}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: pxToDp(600),
    backgroundColor: '#fff',
    borderRadius: pxToDp(10),
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(40),
  },
  title: {
    fontSize: pxToDp(36),
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginBottom: pxToDp(24),
  },
  body: { color: '#333', lineHeight: pxToDp(42), fontSize: pxToDp(28) },
  link: { color: '#7bc5f9' },
  buttons: {
    flexDirection: 'row',
    marginTop: pxToDp(30),
    marginHorizontal: -pxToDp(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  button: {
    width: pxToDp(300),
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
    // the browser rings the button that a dialog focuses when it opens; its style "auto"
    // ignores any width, so only "none" removes it (phones draw no ring)
    outlineStyle: 'none' as ViewStyle['outlineStyle'],
  },
  buttonText: { fontSize: pxToDp(28) },
  later: { color: '#C0BCB6' },
  agree: { color: '#44bb5c' },
});
