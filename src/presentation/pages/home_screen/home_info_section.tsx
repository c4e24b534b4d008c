/*
 * Draws the home footer from localised strings and turns a tap on a social-media button into a
 * logged open outside the app. The channel table holds icons and addresses behind functions, so an
 * icon is read at render and an address at the tap, not when the module loads. A tap goes through
 * `openSocialMedia`, which checks the address, logs, then hands it to the launcher. The component
 * keeps no state of its own; the analytics it logs to comes in as a prop.
 */
import type { ReactNode } from 'react';
import { Constants } from '../../../constants';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import type { SocialMedia as SocialMediaName } from '../../../domain/repositories/analytics_repository';
import { externalUrl } from '../../../platform/url_opener';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';

/** The company's four social-media channels, in the footer's order. */
export const SocialMedia: readonly { readonly name: SocialMediaName; readonly icon: () => SvgGenImage; readonly url: () => string }[] =
  Object.freeze([
    { name: 'instagram', icon: () => Assets.icons.social.icon1Instagram, url: () => Constants.values.instagramUrl },
    { name: 'facebook', icon: () => Assets.icons.social.icon2Facebook, url: () => Constants.values.facebookUrl },
    { name: 'youtube', icon: () => Assets.icons.social.icon3Youtube, url: () => Constants.values.youtubeUrl },
    { name: 'tiktok', icon: () => Assets.icons.social.icon4Tiktok, url: () => Constants.values.tiktokUrl },
  ]);

/**
 * The heading sets its margin to 0 because browsers give an `h3` margins of its own, which would
 * add to the gap of the column around it.
 */
const styles = {
  rowText: AppTextStyles.paragraph(),
  heading: { ...AppTextStyles.h4(), margin: 0 },
  hotlineInfo: AppTextStyles.small(),
  section: { paddingBottom: 32 },
} satisfies ViewStyles;

/**
 * Kept to the one method the footer needs, so a wider analytics object, such as the home page's,
 * can be passed as it is.
 */
export interface SocialMediaAnalytics {
  logSocialMediaOpened(name: SocialMediaName): void;
}

/** Opens a channel's profile outside the app when its address can be opened (then logs it); else nothing. */
export function openSocialMedia(
  name: SocialMediaName,
  url: string,
  analytics: SocialMediaAnalytics,
  open: (url: string) => Promise<boolean> = (url) => UrlLauncher.openUrlExternally(url),
): void {
  const address = externalUrl(url);
  // Leaves before the log, so an address that cannot be opened sends no event.
  if (address === undefined) return;
  // Logged before the open has settled: the event records the attempt, and an open that then fails
  // does not take it back.
  analytics.logSocialMediaOpened(name);
  // The tap does not wait for the result. The catch turns a rejection into false, which would
  // otherwise surface as an unhandled rejection.
  void open(address).catch(() => false);
}

function IconRow({ icon, text }: { readonly icon: SvgGenImage; readonly text: string }): ReactNode {
  return (
    <span className={layout('row', 'items-centre', 'gap-8')}>
      <AppSvgImage svg={icon} color={AppColors.grey} size={{ width: 20, height: 20 }} />
      <span style={styles.rowText}>{text}</span>
    </span>
  );
}

export interface HomeInfoSectionProps {
  /** Where the channel taps are logged; none logs nothing. */
  readonly analytics?: SocialMediaAnalytics | undefined;
}

/** The footer: the company, the hotline and the social-media channels. */
export function HomeInfoSection({ analytics }: HomeInfoSectionProps): ReactNode {
  const s = useS();
  // A logger that does nothing stands in when none is given, so the taps still open the channels
  // and `openSocialMedia` needs no check for it.
  const log: SocialMediaAnalytics = analytics ?? { logSocialMediaOpened: () => undefined };
  return (
    <section data-testid="home-info-section" className={layout('col', 'gap-24')} style={styles.section}>
      <div className={layout('col', 'gap-8')}>
        <h3 style={styles.heading}>{s.taviComapnyName}</h3>
        <IconRow icon={Assets.icons.loc} text={s.taviCompanyAddress} />
        <IconRow icon={Assets.icons.mail} text={s.taviCompanyMail} />
      </div>
      <div className={layout('col', 'gap-8')}>
        <h3 style={styles.heading}>{s.hotlineForClients}</h3>
        <IconRow icon={Assets.icons.call} text={s.hotlinePhoneNumber} />
        <span style={styles.hotlineInfo}>{s.hotlineInfo}</span>
      </div>
      <div className={layout('col', 'gap-8')}>
        <h3 style={styles.heading}>{s.socialMediaTitle}</h3>
        <div className={layout('row', 'gap-8')}>
          {SocialMedia.map((channel) => (
            <AdaptiveButton
              key={channel.name}
              width={40}
              height={40}
              ariaLabel={channel.name}
              testId={`social-${channel.name}`}
              onPressed={() => openSocialMedia(channel.name, channel.url(), log)}
            >
              {channel.icon().svg({ width: 40, height: 40 })}
            </AdaptiveButton>
          ))}
        </div>
      </div>
    </section>
  );
}
