-- Adds tokens to a user's AI usage in one step (the hosted proxy calls this
-- with the service role).
create function public.ai_usage_add(p_user_id uuid, p_period_start date, p_tokens bigint) returns bigint
language sql security definer set search_path = ''
as $$
  insert into public.ai_usage (user_id, period_start, tokens_used)
  values (p_user_id, p_period_start, greatest(p_tokens, 0))
  on conflict (user_id, period_start)
  do update set tokens_used = public.ai_usage.tokens_used + excluded.tokens_used, updated_at = now()
  returning tokens_used
$$;
revoke all on function public.ai_usage_add(uuid, date, bigint) from public, anon, authenticated;
grant execute on function public.ai_usage_add(uuid, date, bigint) to service_role;
