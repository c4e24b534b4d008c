/*
 * Runs the readers of the token and version answers through the shared describeReader helper, each
 * with one well-formed sample as its fixture.
 */
import { describeReader } from '../../../testing/wire_property';
import { AccessToken } from './access_token';
import { VersionResponse } from './version_response';

// The update service's answers in its wire form (it has no stand-in).
const version = {
  id: 4,
  code: '2.0.0',
  created_at: '2026-01-10T10:00:00Z',
  description: 'Nowa wersja',
  required: true,
  app: {
    icon: 'https://cdn.example/icon.png',
    visual_common: { custom_image: 'https://cdn.example/pic.png', custom_text: 'Aktualizacja' },
    visual_dismiss_button: { btn_color: '#FFFFFF', btn_desc: 'd', btn_text: 'Później', btn_text_color: '#112233' },
    visual_download_button: { btn_color: '#000000', btn_desc: 'd', btn_text: 'Pobierz', btn_text_color: '#445566' },
  },
};

describeReader('AccessToken', (j) => AccessToken.fromJson(j), { fixtures: [{ token: 'tok-1' }] });
// The sample fills every key the reader looks at, even code, created_at, id and icon, which are
// type-checked but left out of the result.
describeReader('VersionResponse', (j) => VersionResponse.fromJson(j), { fixtures: [version] });
