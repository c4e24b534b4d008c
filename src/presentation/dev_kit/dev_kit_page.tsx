/*
 * Renders a development page that shows the shared controls in sample states next to the packaged
 * assets. `DevKitPage` stacks the sections; each wraps its samples in `Section`, and most put a
 * caption on them through `Item`. Interactive state stays local to its section, except for the
 * text field data, which is created once per module and outlasts a remount. The asset section
 * walks the generated asset lists, so assets added to those lists appear without an edit here.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { phoneNumberFormatter } from '../../core/commons/forms';
import { TextFieldData } from '../../app/commons/forms/text_field_data';
import { TextFieldValidationUtils } from '../../core/utils/text_field_validation_utils';
import { NetworkImageType } from '../../core/utils/network_image_type';
import { Assets, assetUrl, type AssetGenImage, type SvgGenImage } from '../generated/assets';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../styles';
import { AdaptiveButton, AppErrorButton, CardInfoButton, TaviPrimaryButton } from '../widgets/buttons';
import { BottomDecoratedContainer, LeftColoredContainer } from '../widgets/containers';
import { AppImage, AppSvgImage, SanitizedSvgImage } from '../widgets/images';
import { AppPageIndicator, AppPageView, AppProgressIndicator, PageController } from '../widgets/indicators';
import { AppCachedNetworkImage } from '../widgets/network_image';
import { TaviPrice } from '../widgets/price';
import { AppSwitch } from '../widgets/switch';
import { DataTextField } from '../widgets/text_fields';
import { ModalsSection } from './modals_section';

// A development page: every shared control in its states and every packaged asset, for a
// person to look at. Its captions are for developers and stay out of the text catalogue.

const inset = AppDimensions.screenInset;

/**
 * Built once when the module loads. Three entries, `item`, `kitPage` and `grid`, are functions and
 * must be called to give a style. `satisfies` checks the shape but keeps each entry's own type,
 * which is what leaves those three callable.
 */
const styles = {
  section: { padding: `${inset}px ${inset}px 0` },
  sectionTitle: { ...AppTextStyles.h2(), margin: '0 0 16px' },
  // `extra` is spread last, so it can override the defaults. With `errorItem` the result is margin
  // 0, gap 6 and height 180; with no extra style the spread adds nothing. The zero margin removes
  // the browser's default margin around a `figure`.
  item: (extra?: CSSProperties): CSSProperties => ({ margin: 0, gap: 6, ...extra }),
  errorItem: { height: 180 },
  info: AppTextStyles.info(),
  h4: AppTextStyles.h4(),
  h4Disabled: AppTextStyles.h4({ color: AppColors.greyText }),
  paragraph: AppTextStyles.paragraph(),
  small: AppTextStyles.small(),
  fill: { flex: 1 },
  // Takes the colour as a number, as `AppColors` holds it, and converts it for CSS.
  kitPage: (color: number): CSSProperties => ({ backgroundColor: cssColor(color), borderRadius: 16 }),
  dotsOnNavy: { backgroundColor: cssColor(AppColors.navy), padding: 12, borderRadius: 8 },
  circularBox: { height: 48 },
  imagesRow: { alignItems: 'flex-start' },
  prices: { flexWrap: 'wrap' },
  tile: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.totalContainer),
    minWidth: 0,
    gap: 6,
  },
  tileCaption: { ...AppTextStyles.xSmall(AppColors.greyText), textAlign: 'center', wordBreak: 'break-all' },
  // Fits as many columns of at least `min` pixels as the width allows and shares out the rest.
  // With `min` 72 in a 400 px wide box, five columns and four 8 px gaps need 392 px, so there are
  // five columns of 73.6 px each.
  grid: (min: number): CSSProperties => ({
    display: 'grid',
    gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))`,
    gap: 8,
  }),
  video: { borderRadius: 4 },
  page: { backgroundColor: cssColor(AppColors.background), paddingBottom: inset * 2 },
  header: { padding: `${inset}px ${inset}px 0` },
  title: { ...AppTextStyles.h1(), margin: 0 },
  subtitle: { ...AppTextStyles.small(), margin: '4px 0 0' },
} satisfies ViewStyles;

/**
 * Common frame of the sections in this module: a heading above a column with an even gap, so
 * samples need no outer margins of their own.
 */
function Section({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children?: ReactNode;
  /**
   * Required, because the page's test finds each section by this id.
   */
  readonly testId: string;
}): ReactNode {
  return (
    <section data-testid={testId} style={styles.section}>
      <h2 style={styles.sectionTitle}>{title}</h2>
      <div className={layout('col', 'gap-16')}>{children}</div>
    </section>
  );
}

/**
 * One captioned sample. The caption comes first in the `figure`, so it stands above the control it
 * describes.
 */
function Item({
  caption,
  children,
  style,
}: {
  /**
   * A plain string, so live values such as a press count are built into it by the caller on each
   * render.
   */
  readonly caption: string;
  readonly children?: ReactNode;
  /**
   * Merged over the default item style. The error button uses it to get a fixed height of 180.
   */
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <figure className={layout('col')} style={styles.item(style)}>
      <figcaption style={styles.small}>{caption}</figcaption>
      {children}
    </figure>
  );
}

/**
 * Resolves after about `ms` milliseconds and cannot be cancelled. Its one caller does nothing
 * after the await, so a timer that ends after the page is gone updates no state of that section.
 */
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Button samples in their regular, disabled, loading and busy states, followed by the decorated
 * containers. Most callbacks do nothing; only two samples count their presses, and their captions
 * show the result.
 */
function ButtonsSection(): ReactNode {
  // Goes up on every press the first button reports.
  const [presses, setPresses] = useState(0);
  // Counts started runs of the slow action, not taps. If taps during a run are ignored, as the
  // caption says, five quick taps raise it by 1.
  const [busyPresses, setBusyPresses] = useState(0);
  return (
    <Section title="Przyciski" testId="kit-buttons">
      <Item caption={`TaviPrimaryButton.regular (naciśnięto ${presses})`}>
        {TaviPrimaryButton.regular({ text: 'Zapisz', onPressed: () => setPresses((n) => n + 1), testId: 'kit-primary' })}
      </Item>
      <Item caption="regular, navy, z ikoną">
        {TaviPrimaryButton.regular({
          text: 'Dodaj do koszyka',
          activeColor: AppColors.navy,
          prefixIcon: Assets.icons.addToBasket,
          // An empty callback instead of none: the sample captioned "bez akcji (wyłączony)" shows
          // that a button without a callback appears disabled.
          onPressed: () => undefined,
        })}
      </Item>
      <Item caption="regular, ikony gps / ppl / add_list">
        <div className={layout('row', 'gap-8')}>
          {[Assets.icons.gps, Assets.icons.ppl, Assets.icons.addList].map((icon) => (
            <div key={icon.path} style={styles.fill}>
              {TaviPrimaryButton.regular({ text: 'OK', prefixIcon: icon, onPressed: () => undefined })}
            </div>
          ))}
        </div>
      </Item>
      <Item caption="wyłączony">
        {TaviPrimaryButton.regular({ text: 'Niedostępne', isEnabled: false, onPressed: () => undefined, testId: 'kit-primary-disabled' })}
      </Item>
      <Item caption="bez akcji (wyłączony)">{TaviPrimaryButton.regular({ text: 'Bez akcji' })}</Item>
      <Item caption="ładuje się">{TaviPrimaryButton.regular({ text: 'Wysyłanie', isLoading: true, onPressed: () => undefined })}</Item>
      <Item caption={`akcja trwa 1,5 s i ignoruje kolejne naciśnięcia (wykonano ${busyPresses})`}>
        {TaviPrimaryButton.regular({
          text: 'Wyślij',
          // Returns a promise that stays pending for the length of the wait, which gives the
          // button something to tell that the action is still running.
          onPressed: async () => {
            // Counted before the wait, so the caption changes at the start of a run. The updater
            // form adds to the latest count, not to the one captured when this callback was
            // created.
            setBusyPresses((n) => n + 1);
            await wait(1500);
          },
        })}
      </Item>
      <Item caption="TaviPrimaryButton.big">
        {TaviPrimaryButton.big({ onPressed: () => undefined, child: <span style={styles.info}>Aktywuj kupon</span> })}
      </Item>
      <Item caption="AdaptiveButton: zwykły, wyłączony">
        <div className={layout('row', 'items-centre', 'gap-16')}>
          <AdaptiveButton
            padding={12}
            decoration={{ color: AppColors.white, borderRadius: 12, boxShadow: AppShadows.bottom }}
            onPressed={() => undefined}
          >
            <span style={styles.h4}>Naciśnij</span>
          </AdaptiveButton>
          <AdaptiveButton
            padding={12}
            isEnabled={false}
            decoration={{ color: AppColors.white, borderRadius: 12 }}
            onPressed={() => undefined}
          >
            <span style={styles.h4Disabled}>Wyłączony</span>
          </AdaptiveButton>
          <AdaptiveButton
            look="cupertino"
            padding={12}
            decoration={{ color: AppColors.yellow, borderRadius: 12 }}
            onPressed={() => undefined}
          >
            <span style={styles.h4}>iOS</span>
          </AdaptiveButton>
        </div>
      </Item>
      <Item caption="CardInfoButton">
        <CardInfoButton onPressed={() => undefined} />
      </Item>
      <Item caption="AppErrorButton" style={styles.errorItem}>
        <AppErrorButton onRetry={() => undefined} />
      </Item>
      <Item caption="LeftColoredContainer">
        <LeftColoredContainer height={72} padding={16} onTap={() => undefined}>
          <span style={styles.h4}>Karta z czerwoną krawędzią</span>
        </LeftColoredContainer>
      </Item>
      <Item caption="BottomDecoratedContainer: linia 1 i 3">
        <BottomDecoratedContainer lineColor={AppColors.shadow.strong} lineHeight={1} padding={16}>
          <span style={styles.paragraph}>Linia 1 px</span>
        </BottomDecoratedContainer>
        <BottomDecoratedContainer lineColor={AppColors.red} lineHeight={3} padding={16}>
          <span style={styles.paragraph}>Linia 3 px</span>
        </BottomDecoratedContainer>
      </Item>
    </Section>
  );
}

/**
 * Three switches: one that follows its state, one that ignores changes and one that is disabled.
 */
function SwitchSection(): ReactNode {
  // Drives both the first switch and its caption. The second switch always gets `false` and an
  // empty callback, so pressing it must not leave it on.
  const [on, setOn] = useState(true);
  return (
    <Section title="Przełącznik" testId="kit-switch">
      <div className={layout('row', 'items-centre', 'gap-24')}>
        <Item caption={on ? 'włączony' : 'wyłączony'}>
          <AppSwitch value={on} onChanged={setOn} ariaLabel="Przełącznik" testId="kit-switch-toggle" />
        </Item>
        <Item caption="stale wył.">
          <AppSwitch value={false} onChanged={() => undefined} ariaLabel="Stale wyłączony" />
        </Item>
        <Item caption="nieaktywny">
          <AppSwitch value isEnabled={false} ariaLabel="Nieaktywny" />
        </Item>
      </div>
    </Section>
  );
}

/**
 * One data object per sample field. Each field needs its own, since two fields sharing one would
 * also share their text and errors.
 */
interface KitFields {
  readonly email: TextFieldData;
  /**
   * Validated on creation, so its error is there before anyone types.
   */
  readonly forced: TextFieldData;
  readonly password: TextFieldData;
  readonly counter: TextFieldData;
  readonly phone: TextFieldData;
  readonly name: TextFieldData;
  /**
   * Has no validator, like `counter`, `name`, `disabled` and `tap`; the first constructor argument
   * is then `undefined` or left out.
   */
  readonly loading: TextFieldData;
  readonly disabled: TextFieldData;
  /**
   * Holds a well-formed address and is validated on creation, for the sample with the valid
   * indicator.
   */
  readonly valid: TextFieldData;
  readonly tap: TextFieldData;
}

// The page's fields live as long as the page module: it is a development page.
let fields: KitFields | undefined;
/**
 * Creates the data objects on the first call and returns the same ones afterwards.
 * `TextFieldsSection` calls this on every render, so building new objects each time would discard
 * what the fields hold.
 */
function kitFields(): KitFields {
  if (fields !== undefined) return fields;
  // Gets no initial text, so the not-blank rule has something to reject.
  const forced = new TextFieldData((t) => TextFieldValidationUtils.validateIsNotBlank(t));
  // Must run before the field is shown. The option asks for the error at once, although nobody has
  // touched the field.
  forced.validate({ forceErrorIfInvalid: true });
  const valid = new TextFieldData((t) => TextFieldValidationUtils.validateEmail(t), { initialText: 'jan.kowalski@example.com' });
  // Runs the e-mail rule on the initial text now, so the result does not depend on a first edit.
  valid.validate();
  // Assigned only after `forced` and `valid` are prepared, so a cached set always includes their
  // validation.
  fields = {
    email: new TextFieldData((t) => TextFieldValidationUtils.validateEmail(t)),
    forced,
    password: new TextFieldData((t) => TextFieldValidationUtils.validateIsNotBlank(t)),
    counter: new TextFieldData(),
    phone: new TextFieldData((t) => TextFieldValidationUtils.validatePhone(t)),
    name: new TextFieldData(),
    loading: new TextFieldData(undefined, { initialText: 'Szukam…' }),
    disabled: new TextFieldData(undefined, { initialText: 'Nie do edycji' }),
    valid,
    tap: new TextFieldData(undefined, { initialText: 'Otwiera arkusz' }),
  };
  return fields;
}

/**
 * Shows one text field per feature: keyboard types, forced error, hidden text, length counter,
 * formatter, loading, disabled, valid indicator and a tap handler. The behaviour under test sits
 * in the data objects; this section only picks the display options.
 */
function TextFieldsSection(): ReactNode {
  const f = kitFields();
  // Kept in state so that the phone field gets the same formatter on every render. React runs a
  // function passed to `useState` once as an initialiser and stores its result.
  const [phoneFormatter] = useState(phoneNumberFormatter);
  return (
    <Section title="Pola tekstowe" testId="kit-text-fields">
      <DataTextField
        textFieldData={f.email}
        labelText="E-mail"
        hintText="np. jan@example.com"
        keyboardType="emailAddress"
        maxLines={1}
        testId="kit-field-email"
      />
      <DataTextField textFieldData={f.forced} labelText="Wymuszony błąd" maxLines={1} />
      <DataTextField textFieldData={f.password} labelText="Hasło" isObscure maxLines={1} />
      <DataTextField textFieldData={f.counter} labelText="Z licznikiem" maxLength={30} />
      <DataTextField textFieldData={f.phone} labelText="Telefon" keyboardType="phone" inputFormatters={[phoneFormatter]} maxLines={1} />
      <DataTextField textFieldData={f.name} labelText="Imię i nazwisko" keyboardType="name" maxLines={1} />
      <DataTextField textFieldData={f.loading} labelText="Ładuje" isLoading maxLines={1} />
      <DataTextField textFieldData={f.disabled} labelText="Wyłączone" isEnabled={false} maxLines={1} />
      <DataTextField textFieldData={f.valid} labelText="Poprawne" showValidIndicator maxLines={1} />
      <DataTextField
        textFieldData={f.tap}
        labelText="Z onTap"
        onTap={() => undefined}
        prefix={<AppSvgImage svg={Assets.icons.promo} color={AppColors.red} />}
        maxLines={1}
        showClearButton={false}
      />
    </Section>
  );
}

// Server markup with a script and a handler: the picture shows, they do not.
const hostileSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="alert(1)"><script>alert(2)</script>' +
  `<circle cx="12" cy="12" r="10" fill="${cssColor(AppColors.red)}"/>` +
  `<path d="M7 12h10" stroke="${cssColor(AppColors.white)}" stroke-width="2"/></svg>`;

/**
 * Covers pictures from four sources: packaged bitmaps, packaged vectors, SVG markup from a string
 * and network addresses. The network samples differ on purpose: an empty address shows the case
 * with no picture at all, while the `/missing/` paths are there to fail, once with the default
 * placeholder and once with a custom `errorBuilder`. The last line lists every network image type
 * with its width.
 */
function ImagesSection(): ReactNode {
  return (
    <Section title="Obrazy" testId="kit-images">
      <Item caption="AppImage (logo, 60 wys.; nieprzezroczystość 0,2)">
        <div className={layout('row', 'gap-16')}>
          <AppImage image={Assets.pngImages.logo} height={60} fit="contain" />
          <AppImage image={Assets.pngImages.logo} height={60} fit="contain" opacity={0.2} />
        </div>
      </Item>
      <Item caption="AppSvgImage: domyślnie 26 × 26, kolory">
        <div className={layout('row', 'gap-16')}>
          <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.red} />
          <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.navy} />
          <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.grey} size={{ width: 40, height: 40 }} />
        </div>
      </Item>
      <Item caption="SVG z serwera po oczyszczeniu (skrypt i onload usunięte)">
        <SanitizedSvgImage markup={hostileSvg} width={40} height={40} />
      </Item>
      <Item caption="AppCachedNetworkImage: pusty adres (brak miejsca) / błąd (zaślepka)">
        <div className={layout('row', 'gap-16')} style={styles.imagesRow}>
          <AppCachedNetworkImage imageType="medium" imageUrl="" />
          <AppCachedNetworkImage imageType="medium" imageUrl="/missing/picture.jpg" height={100} borderRadius={16} />
          <AppCachedNetworkImage
            imageType="small"
            imageUrl="/missing/other.jpg"
            height={96}
            errorBuilder={() => <span style={styles.small}>własny widok błędu</span>}
          />
        </div>
        <span style={styles.small}>{NetworkImageType.values.map((t) => `${t} ${NetworkImageType.width(t)}`).join(' · ')}</span>
      </Item>
    </Section>
  );
}

/**
 * Page view, page dots and progress indicators. The first view and its dots are linked only by
 * sharing a controller, so both must receive the same object.
 */
function IndicatorsSection(): ReactNode {
  // The initialiser function makes React create the controller once. Passing `new
  // PageController()` directly would build another on each render and throw it away.
  const [controller] = useState(() => new PageController());
  // Belongs to the ten-dot sample, which has no page view attached here; it is separate so that
  // swiping the first view leaves those dots alone.
  const [many] = useState(() => new PageController(4));
  // The colours double as React keys, so they must stay distinct. The dot count is taken from the
  // length of this list, which keeps dots and pages in step when a colour is added.
  const pages = [AppColors.red, AppColors.navy, AppColors.yellow, AppColors.green];
  return (
    <Section title="Wskaźniki" testId="kit-indicators">
      <Item caption="AppPageView + AppPageIndicator (kropki 0x26213A7C)">
        <AppPageView controller={controller} height={120}>
          {pages.map((color, i) => (
            <div key={color} className={layout('centre', 'full-height')} style={styles.kitPage(color)}>
              <span style={styles.info}>Strona {i + 1}</span>
            </div>
          ))}
        </AppPageView>
        <AppPageIndicator dotColor={AppColors.textField.border} count={pages.length} controller={controller} />
      </Item>
      <Item caption="10 stron, białe kropki na tle">
        <div style={styles.dotsOnNavy}>
          <AppPageIndicator dotColor={AppColors.white} count={10} controller={many} />
        </div>
      </Item>
      <Item caption="AppProgressIndicator: liniowy 40 %, liniowy nieokreślony, kołowy">
        <AppProgressIndicator linear value={0.4} color={AppColors.red} />
        <AppProgressIndicator linear color={AppColors.red} />
        <div style={styles.circularBox}>
          <AppProgressIndicator color={AppColors.red} />
        </div>
      </Item>
    </Section>
  );
}

/**
 * Shows prices with the raw number as caption, so the formatted price can be compared with its
 * input.
 */
function PriceSection(): ReactNode {
  // Pairs of price and unit. The sum `0.1 + 0.2` is 0.30000000000000004 in floating point and
  // 2.999 has three decimals, so both show how `TaviPrice` treats surplus digits. The last row has
  // neither value and covers a missing price.
  const prices: readonly [number | undefined, string | undefined][] = [
    [4.35, undefined],
    [10, undefined],
    [0.1 + 0.2, undefined],
    [12.5, 'kg'],
    [2.999, 'szt'],
    [undefined, undefined],
  ];
  // The caption adds the unit only when there is one: 12.5 with `kg` reads "12.5 / kg", 10 reads
  // just "10". The index serves as key because the list is fixed and never reordered.
  return (
    <Section title="Cena" testId="kit-price">
      <div className={layout('row', 'gap-24')} style={styles.prices}>
        {prices.map(([price, unit], i) => (
          <Item key={i} caption={price === undefined ? 'brak ceny' : `${price}${unit === undefined ? '' : ` / ${unit}`}`}>
            <TaviPrice price={price} unit={unit} />
          </Item>
        ))}
      </div>
    </Section>
  );
}

/**
 * Shared by the icon, picture and video tiles, and worked out once at module load.
 */
const tileClass = layout('col', 'items-centre');

/**
 * Returns the part after the last slash: `a/b/logo.png` gives `logo.png`. Without a slash
 * `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole text.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Draws an icon at 24 × 24 over its file name. The page's test counts tiles by the test id, so
 * each icon must render exactly one.
 */
function IconTile({ icon }: { readonly icon: SvgGenImage }): ReactNode {
  return (
    <div className={tileClass} style={styles.tile} data-testid="kit-icon">
      {icon.svg({ width: 24, height: 24 })}
      <span style={styles.tileCaption}>{fileName(icon.path)}</span>
    </div>
  );
}

/**
 * Limits the height to 80 and uses `contain`, so pictures of any proportions show whole. The file
 * name serves as alternative text and as caption.
 */
function PictureTile({ picture }: { readonly picture: AssetGenImage }): ReactNode {
  return (
    <div className={tileClass} style={styles.tile} data-testid="kit-picture">
      {picture.image({ height: 80, fit: 'contain', alt: fileName(picture.path) })}
      <span style={styles.tileCaption}>{fileName(picture.path)}</span>
    </div>
  );
}

/**
 * Shows the packaged icons, pictures and videos in grids. The animation appears only as its path;
 * nothing is played here.
 */
function AssetsSection(): ReactNode {
  // Joins the general and the social icons into one list, so the number in the caption covers
  // both. Paths are used as keys and must not repeat across the two.
  const icons = [...Assets.icons.values, ...Assets.icons.social.values];
  // Entries are plain paths, the intro first and then its variants. `assetUrl` turns a path into
  // an address only for the `src`, while the key and the caption use the path itself.
  const videos = [Assets.videos.lumetOfTheDay.intro, ...Assets.videos.lumetOfTheDay.variants.values];
  // The videos are muted because browsers generally block autoplay with sound, and `playsInline`
  // keeps phones from switching to full screen.
  return (
    <Section title="Zasoby" testId="kit-assets">
      <Item caption={`Ikony (${icons.length})`}>
        <div style={styles.grid(72)}>
          {icons.map((icon) => (
            <IconTile key={icon.path} icon={icon} />
          ))}
        </div>
      </Item>
      <Item caption={`Obrazy (${Assets.pngImages.values.length})`}>
        <div style={styles.grid(100)}>
          {Assets.pngImages.values.map((picture) => (
            <PictureTile key={picture.path} picture={picture} />
          ))}
        </div>
      </Item>
      <Item caption={`Filmy (${videos.length})`}>
        <div style={styles.grid(100)}>
          {videos.map((path) => (
            <div key={path} className={tileClass} style={styles.tile} data-testid="kit-video">
              <video src={assetUrl(path)} muted loop autoPlay playsInline preload="metadata" width={100} style={styles.video} />
              <span style={styles.tileCaption}>{fileName(path)}</span>
            </div>
          ))}
        </div>
      </Item>
      <Item caption="Animacja">
        <span style={styles.paragraph} data-testid="kit-lottie">
          {Assets.lottie.wavingLumet}
        </span>
      </Item>
    </Section>
  );
}

/** Every shared control in its states and every packaged asset (development builds only). */
export function DevKitPage(): ReactNode {
  // The order of the sections here is their order on the page. The modal samples come last, from
  // their own module.
  return (
    <section data-testid="dev-kit" style={styles.page}>
      <header style={styles.header}>
        <h1 style={styles.title}>Zestaw kontrolek</h1>
        <p style={styles.subtitle}>Strona deweloperska: kontrolki w swoich stanach i wszystkie zasoby.</p>
      </header>
      <ButtonsSection />
      <SwitchSection />
      <TextFieldsSection />
      <ImagesSection />
      <IndicatorsSection />
      <PriceSection />
      <AssetsSection />
      <ModalsSection />
    </section>
  );
}
