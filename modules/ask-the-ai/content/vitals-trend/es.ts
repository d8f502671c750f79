/**
 * Spanish wording for the vitals trend; translate question and context, but keep the tag's type
 * unchanged.
 */
export const vitalsTrend = {
  question: "Muéstrame mi tendencia de signos vitales",
  context: "\nMuestra al usuario su tendencia de signos vitales con gráficos apropiados. Mantén la respuesta sencilla y centrada en la visualización.\n  ",
  answer: "\n[chart:type=\"vitals-trend\"][/chart]\n  ",
};
