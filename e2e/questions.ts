// A publishable question, different each time it is asked: a question that is already live is
// refused when published again, and the tests of one worker share one service.
let asked = 0;

export function publishableQuestion(): string {
  asked += 1;
  return `Should BBMP repair the potholes on the main roads of Ward 12 Shettihalli before the monsoon of ${2030 + asked}?`;
}
