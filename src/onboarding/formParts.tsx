import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { vekHeaderLeftEvent } from '../core/headerBack';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import type { Navigator } from '../core/navigation';
import { getVekApplyVenTypeItem } from '../core/rows';
import { setVekAndroidStatusBar } from '../core/viewBuilders';
import { iconButtonRole } from '../widgets/controlRoles';
import { VekHeader } from '../widgets/VekHeader';
import { CompanyFormStyles as styles } from './CompanyFormStyles';
import { onboardingImages } from './onboardingImages';

/** The page header of an onboarding screen, with the device status bar hidden. */
export function OnboardingHeader({
  title,
  navigation,
  onBack,
  showsStatusBar = false,
}: {
  title: string;
  navigation: Navigator;
  /** The back arrow's own step; the guarded one step back unless said. */
  onBack?: () => void;
  showsStatusBar?: boolean;
}) {
  return (
    <>
      <VekHeader
        title={title}
        left_icon={images.goback}
        left_event={onBack ?? (() => vekHeaderLeftEvent(navigation))}
      />
      {/* placed after the header's own, so that it wins */}
      {showsStatusBar ? null : setVekAndroidStatusBar(true, '#fff', 'default', true, true)}
    </>
  );
}

export function NoticeStrip() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>注意事项</Text>
      <Text style={styles.noticeText}>
        以下所需要上传的电子版资质文件仅支持JPG/GIF/PNG格式图片，大小请控制在1M之内。
      </Text>
    </View>
  );
}

export function FormSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.section}>{children}</View>
    </View>
  );
}

/** A row of a typed, picked or dated value: the label, then the value and an arrow. */
export function ValueRow({
  label,
  value,
  suffix = '',
  onPress,
}: {
  label: string;
  value: string;
  suffix?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValueBox}>
        <Text style={styles.rowValue}>{value + suffix}</Text>
        <Image source={images.vek_apply_ven_rarrow} style={styles.rowArrow} />
      </View>
    </Pressable>
  );
}

/** A row of a picture: the label and a square box with the preview or the placeholder. */
export function UploadRow({
  label,
  preview,
  onPress,
}: {
  label: string;
  preview: string;
  onPress: () => void;
}) {
  const name = label.replace(/^\*/, '');
  return (
    <View style={styles.uploadRow}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Pressable
        {...iconButtonRole(name.startsWith('上传') ? name : `上传${name}`)}
        onPress={onPress}
        style={styles.uploadBox}
      >
        {preview ? (
          <Image source={{ uri: preview }} resizeMode="contain" style={styles.uploadPreview} />
        ) : (
          <Image source={onboardingImages.upload_add} style={styles.uploadPlaceholder} />
        )}
      </Pressable>
    </View>
  );
}

/** The room below a form's last row, and the button fixed at the bottom over the body. */
export function BottomButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.bottomBar}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.bottomButton}>
        <Text style={styles.bottomButtonText}>{text}</Text>
      </Pressable>
    </View>
  );
}

export function BottomRoom() {
  return <View style={styles.bottomRoom} />;
}

export type ApplyChoice = {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
};

/** A page of the application's choices (the kind of applicant, the target), one row each. */
export function ChoicePage({
  navigation,
  choices,
}: {
  navigation: Navigator;
  choices: ApplyChoice[];
}) {
  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title="入驻申请" navigation={navigation} />
      <View style={styles.choiceList}>
        {choices.map((choice) => (
          <Fragment key={choice.title}>
            <View style={styles.choiceSpacer} />
            {getVekApplyVenTypeItem(choice.onPress, choice.icon, choice.title, choice.description)}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
