/*
 * Checks which name and avatar articleOwner picks for each kind of owner. Articles are parsed from
 * JSON, so the cases cover the parsing of the owner as well as the choice made from it.
 */
import { CommunityArticle } from 'nuvik_community_api_client';
import { L } from 'nuvik_i18n';

import { contentSettings } from '../../ft_main/home/content_settings';
import { articleOwner } from '../article_owner';

beforeAll(() => L.initialise(null, ['en', 'ms']));

const PLACEHOLDER = contentSettings.placeholderPictureUrl;

function article(json: Record<string, unknown>): CommunityArticle {
  return CommunityArticle.fromJson({ id: 1, ...json });
}

describe('articleOwner', () => {
  // The fallbacks differ by kind. A profile with an owner but no picture gets the placeholder,
  // whereas a profile without an owner, a group and a blog get a null avatar. A missing group name
  // is empty, but an unknown or absent kind reads "Unknown".
  it.each<[string, Record<string, unknown>, { name: string; avatar: string | null }]>([
    [
      'a profile',
      {
        owner_type: 'profile',
        owner: { id: 2, public_identity: 'Aina', public_picture: 'https://p/a.png' },
      },
      { name: 'Aina', avatar: 'https://p/a.png' },
    ],
    [
      'a profile without a picture',
      { owner_type: 'profile', owner: { id: 2, public_identity: 'Aina' } },
      { name: 'Aina', avatar: PLACEHOLDER },
    ],
    ['a profile without an owner', { owner_type: 'profile' }, { name: '', avatar: null }],
    [
      'a group',
      { owner_type: 'groups', owner: { id: 5, name: 'Bilik', image: 'https://p/g.png' } },
      { name: 'Bilik', avatar: 'https://p/g.png' },
    ],
    [
      'a group without a name or image',
      { owner_type: 'groups', owner: { id: 5 } },
      { name: '', avatar: null },
    ],
    [
      'a blog',
      { owner_type: 'blog', owner: { id: 3, name: 'Catatan' } },
      { name: 'Catatan', avatar: null },
    ],
    [
      'an unknown kind',
      { owner_type: 'event', owner: { id: 9 } },
      { name: 'Unknown', avatar: null },
    ],
    ['no owner kind', {}, { name: 'Unknown', avatar: null }],
  ])('%s', (_name, json, owner) => {
    expect(articleOwner(article(json))).toEqual(owner);
  });

  // No article is not the same as an article without an owner kind: the name stays empty and the
  // placeholder stands in for the avatar.
  it('shows the placeholder avatar and no name while there is no article', () => {
    expect(articleOwner(null)).toEqual({ name: '', avatar: PLACEHOLDER });
  });
});
