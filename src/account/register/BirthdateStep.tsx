import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { Colors, SharedStyles } from '../../ui/styles';
import { BirthDatePicker } from '../pickers/BirthDatePicker';
import { RegisterPage } from './RegisterPage';
import { birthdateRuleHolds, judgeBirthdateStep } from './registerFlow';
import type { RegisterService } from './registerService';
import { TermsOfUseCheckbox } from './TermsOfUseCheckbox';

export type BirthdateStepProps = {
  testID: string;
  /** False: a page that does not scroll. */
  scrolls?: boolean;
  progress?: number;
  birthdate: number | null;
  onBirthdateChange: (value: number | null) => void;
  /** Called once NEXT finds the terms ticked and the date acceptable. */
  onAccepted: () => void;
  service: RegisterService;
};

/** The page of the birth-date steps: the birth date, then the terms of use box. */
export function BirthdateStep({
  testID,
  scrolls,
  progress,
  birthdate,
  onBirthdateChange,
  onAccepted,
  service,
}: BirthdateStepProps) {
  // Ticked again at every visit: the terms are accepted each time the step is passed.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const ready = termsAccepted && birthdateRuleHolds(birthdate);
  const next = () => {
    if (judgeBirthdateStep(termsAccepted, birthdate, service)) onAccepted();
  };

  return (
    <RegisterPage
      testID={testID}
      scrolls={scrolls}
      picture={Images.Birthday}
      title={I18n.t('ADD_BIRTHDATE')}
      subtitle={I18n.t('ADD_BIRTHDATE_TEXT')}
      buttonText={I18n.t('NEXT')}
      buttonFill={ready ? Colors.INK : Colors.SECONDARY}
      onNext={next}
      progress={progress}
    >
      <BirthDatePicker
        birthdate={birthdate}
        onChange={onBirthdateChange}
        withoutFocusTextColor={Colors.LABEL}
      />
      <View style={styles.terms}>
        <TermsOfUseCheckbox value={termsAccepted} onChange={setTermsAccepted} />
      </View>
    </RegisterPage>
  );
}

const styles = StyleSheet.create({
  terms: { marginVertical: SharedStyles.margin.large, marginHorizontal: SharedStyles.margin.small },
});
