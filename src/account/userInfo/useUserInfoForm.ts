import { useEffect, useRef, useState } from 'react';
import { People } from '../../app/records';
import { userStore } from '../../app/stores';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { applyUserInfo } from './applyUserInfo';
import { heldOwnBio } from './ownProfileBio';
import {
  UNJUDGED,
  accountValues,
  judgeBirthdate,
  judgeText,
  refreshUntouched,
  type AccountField,
  type EditedField,
  type TextField,
  type UserInfoValues,
  type Validations,
} from './userInfoRules';
import type { UserInfoService } from './userInfoService';

/** The stored values, unknown until the account record arrives. */
export type InitialValues = Partial<Pick<UserInfoValues, AccountField>>;

/** The bio of an account record, which its editor's answer carries beside the profile's. */
function accountBio(account: People): string | undefined {
  const tagline = (account.data as { tagline?: unknown }).tagline;
  return typeof tagline === 'string' ? tagline : undefined;
}

/**
 * The editor's state. The user store's changes reach only the fields the user has not
 * edited, so that a new picture or a profile reload never wipes an edit in progress.
 */
export function useUserInfoForm(user: People, service: UserInfoService) {
  const [requester] = useState(() => new Requester());
  const touched = useRef(new Set<EditedField>());
  // Without own profile data held, the bio comes from the account record once it arrives:
  // an editor opened straight from a link would otherwise send an empty bio.
  const [bioFromProfile] = useState(() => heldOwnBio() !== undefined);
  const [email, setEmail] = useState(user.email ?? '');
  const [values, setValues] = useState<UserInfoValues>(() => ({
    ...accountValues(user),
    tagline: heldOwnBio() ?? '',
  }));
  const [initials, setInitials] = useState<InitialValues>({});
  const [initialTagline, setInitialTagline] = useState(() => heldOwnBio() ?? '');
  const [validations, setValidations] = useState<Validations>(UNJUDGED);
  const [avatarModalVisible, setAvatarModalVisible] = useState(false);
  const applying = useRef(false);

  useEffect(() => {
    requester.addRequest(service.getPersonalInfo()).then(
      (account) => {
        setEmail(account.email ?? '');
        const stored = accountValues(account);
        setValues((current) => refreshUntouched(current, stored, touched.current));
        setInitials(stored);
        const bio = accountBio(account);
        if (!bioFromProfile && bio !== undefined && !touched.current.has('tagline')) {
          setValues((current) => ({ ...current, tagline: bio }));
          setInitialTagline(bio);
        }
      },
      (failure: unknown) => {
        if (!isCanceled(failure)) service.comlinkError(failure);
      },
    );
    return () => requester.cancelAll();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = userStore.addListener(() => {
      const record = userStore.user;
      if (!record) return;
      const account = record instanceof People ? record : new People(record.data);
      setEmail(account.email ?? '');
      setValues((current) => refreshUntouched(current, accountValues(account), touched.current));
    });
    return () => subscription.remove();
  }, []);

  const changeText = (field: TextField) => (text: string) => {
    touched.current.add(field);
    setValues((current) => ({ ...current, [field]: text }));
    setValidations((current) => ({ ...current, [field]: judgeText(field, text) }));
  };

  const changeBirthdate = (value: number | null) => {
    const birthdate = value || null;
    touched.current.add('birthdate');
    setValues((current) => ({ ...current, birthdate }));
    setValidations((current) => ({
      ...current,
      birthdate: judgeBirthdate(birthdate, service.now()),
    }));
  };

  const apply = async () => {
    // A second press while the first is on its way would send everything twice.
    if (applying.current) return;
    applying.current = true;
    const sentBio = values.tagline;
    const outcome = await applyUserInfo(
      { values, validations, initialTagline, userId: user.id ?? '' },
      requester,
      service,
    ).finally(() => {
      applying.current = false;
    });
    if (outcome.kind === 'refused' || outcome.kind === 'canceled') return;
    if (outcome.kind !== 'bioFailed' && outcome.bioSaved) setInitialTagline(sentBio);
    if (outcome.kind === 'nicknameTaken') {
      setValidations((current) => ({ ...current, nickname: false }));
    } else if (outcome.kind === 'saved') {
      const { nickname, firstname, lastname, birthdate } = outcome.sent;
      setInitials({ nickname, firstname, lastname, birthdate });
      // Saved: the fields show the account as the server returned it.
      touched.current.clear();
      setValues((current) => ({ ...current, ...accountValues(outcome.account) }));
      service.goBack();
    }
  };

  const pictureCropped = (dataUri: string) => {
    // The chooser stays open until the picture is in: a failure leaves it for another try.
    requester.addRequest(service.changePicture(dataUri)).then(
      () => setAvatarModalVisible(false),
      (failure: unknown) => {
        if (!isCanceled(failure)) service.comlinkError(failure);
      },
    );
  };

  return {
    email,
    values,
    initials,
    initialTagline,
    validations,
    avatarModalVisible,
    changeText,
    changeBirthdate,
    apply,
    openAvatarChooser: () => setAvatarModalVisible(true),
    closeAvatarChooser: () => setAvatarModalVisible(false),
    pictureCropped,
  };
}
