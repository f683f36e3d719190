export type Person = {
  id: string;
  nickname: string;
  firstname: string;
  lastname: string;
  email: string;
  birthdate?: number;
  lang: string;
  picture: string;
  libVisibility: string;
  chatPrivacy: string;
  isFederated: boolean;
  acceptedTermsOfUse: boolean;
  createdOn: number;
  more: Record<string, unknown>;
};

export const DEMO_SUB_DEFAULT = '00000000-0000-4000-8000-00000000d3e0';

export function seedData(demo: { sub: string; email: string }): {
  people: Person[];
  demoPersonId: string;
} {
  const demoPerson: Person = {
    id: 'p-demo',
    nickname: 'camille.lit',
    firstname: 'Camille',
    lastname: 'Martin',
    email: demo.email,
    birthdate: Date.UTC(1990, 4, 12),
    lang: 'fr',
    picture: 'camille',
    libVisibility: 'FRIENDS',
    chatPrivacy: 'FRIENDS',
    isFederated: false,
    acceptedTermsOfUse: true,
    createdOn: Date.UTC(2024, 0, 15),
    more: {
      libraryCount: 0,
      friendStat: 0,
      follower: 0,
      followee: 0,
      communityComments: { totalCount: 0 },
      stats: { read: 0, like: 0, own: 0, reading: 0, wish: 0 },
    },
  };
  return { people: [demoPerson], demoPersonId: demoPerson.id };
}
