/**
 * English wording for the vitals trend, whose chart tag matches the other languages exactly.
 */
export const vitalsTrend = {
  question: "Show me my vitals trend",
  context: "\nShow the user their vitals trend using appropriate charts. Keep the response simple and focused on the visualization.\n  ",
  answer: "\n[chart:type=\"vitals-trend\"][/chart]\n  ",
};
