import { ScrollView, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { navigate, type Navigator } from '../core/navigation';
import { CompanyFormStyles } from './CompanyFormStyles';
import { editorParamsOf, FieldSections } from './FieldSections';
import type { FormFields, FormLayout } from './formFields';
import { BottomButton, BottomRoom, NoticeStrip, OnboardingHeader } from './formParts';

type Props = {
  title: string;
  navigation: Navigator;
  /** The layout of the applicant's kind; none for a kind the form does not know. */
  layout: FormLayout | null;
  fields: FormFields;
  onUpload: (key: string) => void;
  onChange: (update: FormFields) => void;
  buttonText: string;
  onSubmit: () => void;
};

/**
 * The page of the company and bank forms: the notice, the layout's sections (typed and picked
 * rows open the editor), room to scroll the last row above the button fixed at the bottom.
 */
export function ApplyFormFrame({
  title,
  navigation,
  layout,
  fields,
  onUpload,
  onChange,
  buttonText,
  onSubmit,
}: Props) {
  return (
    <View style={GlobalStyles.vek_container}>
      <OnboardingHeader title={title} navigation={navigation} />
      <View style={CompanyFormStyles.page}>
        <ScrollView style={CompanyFormStyles.body}>
          <NoticeStrip />
          {layout ? (
            <FieldSections
              layout={layout}
              fields={fields}
              onEdit={(row) => navigate(navigation, 'CompanyEdit', editorParamsOf(row))}
              onUpload={onUpload}
              onDate={(key, date) => onChange({ [key]: date })}
            />
          ) : null}
          <BottomRoom />
        </ScrollView>
        <BottomButton text={buttonText} onPress={onSubmit} />
      </View>
    </View>
  );
}
