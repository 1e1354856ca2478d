// Campaigns and elected officials of the demo. The officials are fictional people; only their
// offices are real kinds of office.

export const ELECTION_CAMPAIGN = {
  title: 'Bengaluru civic body elections',
  description: 'Polls on how elections to the city corporation should be run.',
  region: 'Bengaluru',
  candidates: ['Anita Gowda', 'Ravi Shankar', 'Farhan Ali', 'Lakshmi Narayan'],
};

/**
 * The seeding stores teams as JSON on the campaign row and gives that campaign type 'ipl'. The
 * demo test looks for 'Royal Challengers Bengaluru' by its exact spelling, so a renamed team has
 * to be changed there too.
 */
export const IPL_CAMPAIGN = {
  title: 'IPL 2026 fan zone',
  description: 'Predictions and civic questions around the season.',
  region: 'India',
  // prettier-ignore
  teams: [
    'Chennai Super Kings', 'Delhi Capitals', 'Gujarat Titans', 'Kolkata Knight Riders',
    'Lucknow Super Giants', 'Mumbai Indians', 'Punjab Kings', 'Rajasthan Royals',
    'Royal Challengers Bengaluru', 'Sunrisers Hyderabad',
  ],
};

/**
 * Each entry becomes one row of officials with a new random id. The demo test expects exactly ten,
 * so adding or removing one means changing that number. Ratings are drawn official by official
 * from the generator the whole seeding shares, so a longer or shorter list also shifts the random
 * draws that come afterwards, such as those for the moderation data.
 */
export const OFFICIALS = [
  { name: 'Kavitha Ramesh', designation: 'MLA', constituency: 'Jayanagar', state: 'Karnataka' },
  { name: 'Suresh Hegde', designation: 'MLA', constituency: 'Malleswaram', state: 'Karnataka' },
  { name: 'Imtiaz Pasha', designation: 'Corporator', constituency: 'Ward 112', state: 'Karnataka' },
  {
    name: 'Deepa Kulkarni',
    designation: 'Corporator',
    constituency: 'Ward 26',
    state: 'Karnataka',
  },
  {
    name: 'Venkatesh Murthy',
    designation: 'MP',
    constituency: 'Bengaluru South',
    state: 'Karnataka',
  },
  { name: 'Meenakshi Iyer', designation: 'MLA', constituency: 'Mylapore', state: 'Tamil Nadu' },
  {
    name: 'Rohit Deshmukh',
    designation: 'Corporator',
    constituency: 'Kothrud',
    state: 'Maharashtra',
  },
  { name: 'Anjali Verma', designation: 'MLA', constituency: 'Sikar', state: 'Rajasthan' },
  { name: 'Prakash Naik', designation: 'Mayor', constituency: 'Udupi', state: 'Karnataka' },
  { name: 'Sunita Das', designation: 'Sarpanch', constituency: 'Bhawanipatna', state: 'Odisha' },
];
