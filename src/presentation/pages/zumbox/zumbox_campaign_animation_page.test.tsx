/*
 * Drives the prize-machine page through a test router with a fake animation player, a scheduler
 * moved by hand and a scripted activation call. `open` mounts the page beside a details route that
 * prints the extra it receives, so a test can see both that the page was replaced and what it
 * passed on. `turn` pairs a tap with the end of its step, which is how the tests reach the
 * activation after four steps. The coupon ids sent, the player's recorded positions and the result
 * of the first push are what the tests check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import {
  FakeVectorAnimation,
  sampleComposition,
  setPlatformVectorAnimation,
  type FakeVectorAnimationHandle,
} from '../../../platform/vector_animation';
import { productFixture } from '../../../testing/product_fixture';
import { renderRouter, step } from '../../../testing/modal_test_support';
import { RouteTable } from '../../routing/route_table';
import { ZumboxAnimationBloc } from './zumbox_animation_bloc';
import { ZumboxCampaignAnimationPage } from './zumbox_campaign_animation_page';
import type { StepScheduler } from './zumbox_step_controller';

/**
 * Links the campaign to the fake player: `machine` names this address and `beforeEach` stores a
 * document under it, so a load succeeds only while both use the same text.
 */
const animationUrl = 'https://api.example/media/machine.json';
const base = {
  description: '',
  image: '',
  name: 'Maszyna z nagrodami',
  stickerImage: '',
  stickerLevels: new Map<number, string>(),
  stickerNumber: 0,
};
const machine: ZumboxCampaign = {
  type: 'ZumboxCampaign',
  id: 30,
  ...base,
  animation: { audioFile: '', jsonFile: animationUrl, loop: false },
  product: productFixture({ id: 7001 }),
};

/**
 * Takes the key out instead of setting it to undefined, so the page meets a campaign that lacks
 * the property altogether.
 */
function without(key: 'animation' | 'product'): ZumboxCampaign {
  const { [key]: _left, ...rest } = machine;
  return rest;
}

/** Steps end when the test says so. */
class HeldScheduler implements StepScheduler {
  /**
   * Stands still between calls of `endStep`, so real time spent in a test cannot finish a step.
   */
  time = 0;
  private stops: (() => void)[] = [];
  now = () => this.time;
  /**
   * Drops the frame callback and hands back an empty cancel function, so nothing moves between the
   * start and the end of a step.
   */
  requestFrame = () => () => undefined;
  /**
   * Ignores the delay and keeps the callback until `endStep`. The returned function takes it out
   * again, so a cancelled stop is not run later.
   */
  after = (_ms: number, run: () => void) => {
    this.stops.push(run);
    return () => {
      this.stops = this.stops.filter((s) => s !== run);
    };
  };
  endStep(): void {
    // The sample animation lasts 90 / 30 = 3 s, so a quarter takes 750 ms; 800 puts the clock past
    // the end of the running step.
    this.time += 800;
    const stops = this.stops;
    // Emptied before the callbacks run, so a stop that one of them registers waits for the next
    // `endStep`.
    this.stops = [];
    for (const s of stops) s();
  }
}

let player: FakeVectorAnimation;
// A fresh player per test keeps the recorded loads and handles of one test out of the next.
beforeEach(() => {
  player = new FakeVectorAnimation();
  player.documents.set(animationUrl, sampleComposition(90, 30));
  setPlatformVectorAnimation(player);
});
// The player is set platform-wide, so it is taken back to keep it from reaching tests elsewhere.
afterEach(() => setPlatformVectorAnimation(undefined));

/**
 * Answers are used up in order, one per activation; once they run out, further calls succeed.
 */
async function open(campaign: ZumboxCampaign, answers: Result<number | undefined>[] = [Result.success(undefined)]) {
  const sent: (number | undefined)[] = [];
  const scheduler = new HeldScheduler();
  const bloc = new ZumboxAnimationBloc(
    {
      call: (params) => {
        sent.push(params.couponId);
        return Promise.resolve(answers.shift() ?? Result.success(undefined));
      },
    },
    (url) => player.loadFromNetwork(url),
  );
  const router = await renderRouter([
    {
      path: '/zumbox-animation',
      builder: () => (
        <BlocProvider token={ZumboxAnimationBloc} value={bloc}>
          <ZumboxCampaignAnimationPage campaign={campaign} scheduler={scheduler} />
        </BlocProvider>
      ),
    },
    { path: RouteTable.zumboxCouponDetails.path, builder: (state) => <p data-testid="details">{JSON.stringify(state.extra)}</p> },
  ]);
  // Kept as a promise and not awaited here: it settles when the opener gets its result, which may
  // be long after the machine was replaced by the details.
  const home = router.push('/zumbox-animation');
  await step(router, () => undefined);
  await act(async () => {
    // A zero timeout lets the pending promises of the animation load settle inside `act`, so the
    // page is past its loading state when `open` returns.
    await new Promise((r) => setTimeout(r, 0));
  });
  return { router, sent, scheduler, home };
}

const page = () => screen.getByTestId('zumbox-animation-page');
/**
 * The newest handle is the one on screen. The cast hides that there is none until an animation has
 * been shown, so call this only with the machine drawn.
 */
const handle = () => player.handles.at(-1) as FakeVectorAnimationHandle;

async function turn(scheduler: HeldScheduler, times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.click(screen.getByTestId('zumbox-machine'));
    // The end of a step sets React state and may start the activation, so both the step and the
    // wait for the answer belong inside `act`.
    await act(async () => {
      scheduler.endStep();
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

describe('prize machine page', () => {
  it('four taps play the four quarters, activate the prize and replace the page with its details', async () => {
    const { router, sent, scheduler, home } = await open(machine);
    expect(page().dataset['state']).toBe('loaded');
    await turn(scheduler, 3);
    // Three finished steps are not enough: the activation waits for the fourth.
    expect(sent).toEqual([]);
    await turn(scheduler, 1);
    // Keeps just the quarter starts and drops other positions, so the check is that each quarter
    // began once and in order. Multiples of 0.25 are exact in floating point, so `includes` can
    // compare them directly.
    expect(handle().progress.filter((p) => [0, 0.25, 0.5, 0.75].includes(p))).toEqual([0, 0.25, 0.5, 0.75]);
    // A 3 s animation: the last step stops at its end.
    expect(handle().progress.at(-1)).toBe(1);
    // The id sent is that of the prize product, 7001, while the details page gets the campaign's
    // id, 30.
    expect(sent).toEqual([7001]);
    await step(router, () => undefined);
    expect(JSON.parse(screen.getByTestId('details').textContent)).toEqual({ campaignId: 30, fromAnimation: true });
    // The machine is gone: back from the details returns to the opener, and the opener gets the details' result.
    await step(router, () => void router.pop(true));
    expect(await home).toBe(true);
  });

  it('taps during a running step and after the fourth do nothing; the machine says when a tap counts', async () => {
    const { sent, scheduler } = await open(machine);
    const machineButton = () => screen.getByTestId('zumbox-machine');
    const tap = () => fireEvent.click(machineButton());
    expect(machineButton().dataset['ready']).toBe('true');
    tap();
    expect(machineButton().dataset['ready']).toBe('false');
    // This second tap falls into the running step; the count of 1 further down shows that it was
    // dropped and not queued.
    tap();
    expect(handle().progress[0]).toBe(0);
    await act(async () => {
      scheduler.endStep();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(machineButton().dataset['taps']).toBe('1');
    expect(machineButton().dataset['ready']).toBe('true');
    // One step is done, so two more make three and the machine must still accept a tap.
    await turn(scheduler, 2);
    expect(machineButton().dataset['ready']).toBe('true');
    await turn(scheduler, 1);
    expect(sent).toEqual([7001]);
  });

  it('a campaign without an animation shows the error text at once and cannot be turned', async () => {
    const { sent } = await open(without('animation'));
    expect(page().dataset['state']).toBe('error');
    expect(screen.getByRole('alert').textContent).toBe('Przepraszamy, wystąpił błąd podczas wczytywania. Spróbuj ponownie później.');
    // Loading again could not help without an address, so no retry is offered.
    expect(screen.queryByTestId('zumbox-retry')).toBeNull();
    expect(player.loads).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a document the player refuses shows the error text', async () => {
    // Must come before `open`, since the page asks for the document as soon as it mounts.
    player.documents.delete(animationUrl);
    await open(machine);
    expect(page().dataset['state']).toBe('error');
    expect(screen.queryByTestId('zumbox-machine')).toBeNull();
  });

  it('a campaign without a prize product sends nothing after the fourth step and shows the error', async () => {
    const { sent, scheduler } = await open(without('product'));
    await turn(scheduler, 4);
    expect(sent).toEqual([]);
    expect(page().dataset['state']).toBe('error');
    // There is no coupon id to send again, so the error comes without a retry button.
    expect(screen.queryByTestId('zumbox-retry')).toBeNull();
  });

  it('a failed activation offers a retry that activates the same coupon', async () => {
    // The first answer fails the activation after the fourth step and the second one serves the
    // retry.
    const { router, sent, scheduler } = await open(machine, [Result.failure(AppError.network()), Result.success(undefined)]);
    await turn(scheduler, 4);
    expect(page().dataset['state']).toBe('error');
    fireEvent.click(screen.getByTestId('zumbox-retry'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await step(router, () => undefined);
    // The same coupon id goes out twice, and no further taps were needed in between.
    expect(sent).toEqual([7001, 7001]);
    expect(screen.getByTestId('details')).toBeTruthy();
  });

  it('the close button pops the page without a result', async () => {
    const { router, home } = await open(machine);
    await step(router, () => fireEvent.click(screen.getByTestId('zumbox-close')));
    // Undefined differs from the true or false that the details page passes back when it is left.
    expect(await home).toBeUndefined();
  });
});
