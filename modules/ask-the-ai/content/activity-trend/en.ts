export const activityTrend = {
  question: "Show me my activity trend",
  context: "\nShow the user their activity trend using a pixel-activity chart. Keep the response simple and focused on the visualization.\n  ",
  answer: "\n[chart:type=\"activity-stack\"][/chart]\n  ",
};
