export const moodTrend = {
  question: "Show me my mood trend",
  context: "\nShow the user their mood trend using a pixel-mood chart. Keep the response simple and focused on the visualization.\n  ",
  answer: "\n[chart:type=\"pixel-mood\" layout=\"biweekly\"][/chart]\n",
};
