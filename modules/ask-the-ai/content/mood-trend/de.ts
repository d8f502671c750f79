export const moodTrend = {
  question: "Zeig mir meinen Stimmungsverlauf",
  context: "\nZeige dem Nutzer seinen Stimmungsverlauf mit einem Pixel-Stimmungsdiagramm. Halte die Antwort einfach und auf die Visualisierung fokussiert.\n  ",
  answer: "\n[chart:type=\"pixel-mood\" layout=\"biweekly\"][/chart]\n",
};
